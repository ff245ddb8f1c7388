// The demos of release 0.6: the icon tile, the time field and the check row.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  NqCheckRow,
  NqColor,
  NqForm,
  NqIconTile,
  NqIcons,
  NqTimeField,
  useNqColors,
  useNqFormController,
  useNqTheme,
} from 'lumera-ui';
import type { NqTimeOfDay } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * One constant for the check tile in the row of tones and for the filled tile.
 */
const _verde = NqColor.argb(0xff22c483);
/**
 * Frozen because two demos pass this same object; a write to it in one would otherwise show in the
 * other.
 */
const _seteEMeia: NqTimeOfDay = Object.freeze({ hour: 7, minute: 30 });

/**
 * Lays tiles in a centred row with 12 px between them; differing sizes line up by their middles.
 */
function Fileira({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>{children}</div>;
}

/**
 * Fixes the width in pixels and centres the block through its auto side margins: 260 px in a
 * parent 360 px wide leaves 50 px on either side.
 */
function Largura({ px, children }: { px: number; children: ReactNode }) {
  return <div style={{ width: px, margin: '0 auto' }}>{children}</div>;
}

/**
 * Hooks can only run inside a component, so this row is not written inline in `demos` as the
 * filled one is. Only the `muted` tile changes with the theme's colours; the two argb tones stay
 * as they are.
 */
function Tons() {
  const colors = useNqColors();
  return (
    <Fileira>
      <NqIconTile icon={NqIcons.material('fitness_center')} />
      <NqIconTile icon={NqIcons.material('check_rounded')} tone={_verde} />
      <NqIconTile icon={NqIcons.material('local_fire_department_outlined')} tone={NqColor.argb(0xffe0952a)} />
      <NqIconTile icon={NqIcons.material('history')} tone={colors.muted} />
    </Fileira>
  );
}

/**
 * Takes both gradient stops from the brand of the nearest theme. With width and height at 100%, it
 * needs a parent of definite height to fill, and border-box stops the padding from pushing it past
 * that parent.
 */
function SobreGradiente() {
  const brand = useNqTheme().brand;
  return (
    <div
      className="nq-recolour"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: `linear-gradient(90deg, ${brand.gradientLight.toCss()}, ${brand.gradientMid.toCss()})`,
      }}
    >
      <NqIconTile icon={NqIcons.material('bolt_rounded')} onGradient />
      <NqIconTile icon={NqIcons.material('home_outlined')} circle onGradient />
    </div>
  );
}

/** "Escolha o horário" when there is no time. */
export function exigeHorario(v: NqTimeOfDay | null | undefined): string | null {
  // Tests for the presence of the object and not its numbers, so `{ hour: 0, minute: 0 }` gives
  // null, meaning no error, while null and undefined give the message.
  return v ? null : 'Escolha o horário';
}

/** An empty time field in a form that validates itself once, right after its first frame. */
export function HoraComErro() {
  // The same controller goes to NqForm below; that link is what lets `validate` reach the field
  // and its validator.
  const form = useNqFormController();
  // An effect runs after the form and its field are mounted; validating during render would come
  // before the field exists.
  useEffect(() => {
    const f = requestAnimationFrame(() => form.validate());
    // Drops a frame still pending when the component unmounts or `form` changes, so `validate` is
    // not called for a form that has left the page.
    return () => cancelAnimationFrame(f);
  }, [form]);
  return (
    <Pad>
      <NqForm controller={form}>
        <NqTimeField label="Horário" value={null} onChanged={nada} validator={exigeHorario} />
      </NqForm>
    </Pad>
  );
}

/**
 * One object serves three components, so keys must be unique across them; the `hora-` prefix marks
 * those of the time field. The entries are functions, so no element is created until a demo is
 * asked for.
 */
export const demos = {
  tons: () => (
    <Pad>
      <Tons />
    </Pad>
  ),
  // Needs no hook, so it is built inline: a filled 40 px tile next to a round one of 72 px.
  cheio: () => (
    <Pad>
      <Fileira>
        <NqIconTile icon={NqIcons.material('check_rounded')} size={40} tone={_verde} filled />
        <NqIconTile icon={NqIcons.material('emoji_events_outlined')} size={72} circle />
      </Fileira>
    </Pad>
  ),
  'sobre-gradiente': () => <SobreGradiente />,
  'hora-vazio': () => (
    <Pad>
      <Largura px={260}>
        <NqTimeField label="Lembrete" value={null} onChanged={nada} />
      </Largura>
    </Pad>
  ),
  'hora-preenchido': () => (
    <Pad>
      <Largura px={260}>
        <NqTimeField label="Lembrete" value={_seteEMeia} clearable onChanged={nada} />
      </Largura>
    </Pad>
  ),
  'hora-erro': () => <HoraComErro />,
  'hora-dica': () => (
    <Pad>
      <NqTimeField label="Lembrete" value={_seteEMeia} helperText="Todos os dias." onChanged={nada} />
    </Pad>
  ),
  // `value` is fixed at false and no state is kept, so tapping does not mark the row.
  desmarcado: () => (
    <Pad>
      <Largura px={300}>
        <NqCheckRow title="Li e aceito os termos" value={false} onChanged={nada} />
      </Largura>
    </Pad>
  ),
  // Fixed at true through the bare attribute. The box is named by title and subtitle together, as
  // its test expects.
  marcado: () => (
    <Pad>
      <Largura px={300}>
        <NqCheckRow title="Usar meu CPF" subtitle="Só para emitir o recibo." value onChanged={nada} />
      </Largura>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
