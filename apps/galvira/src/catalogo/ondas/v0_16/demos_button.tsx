// The demos of NqButton in release 0.16.
import { NqButton, NqColor, NqIcons, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

/**
 * Shows text buttons with a trailing icon, with a warning tone and on a dark strip that stays dark
 * in every theme.
 */
const _c = NqColor.argb;
const _chevron = NqIcons.material('chevron_right_rounded');

function SobreEscuro() {
  const c = useNqColors();
  // isOled is tested first so it wins when dark is also true. The light theme gets a dark fill
  // too, 0xff1c1f2b, because the onDark button needs a dark ground to be readable.
  const fundo = c.isOled ? 0xff07070a : c.dark ? 0xff12141c : 0xff1c1f2b;
  return (
    <div className="nq-recolour" style={{ background: _c(fundo).toCss(), padding: 12, display: 'flex', justifyContent: 'center' }}>
      <NqButton label="Usar inteira" text icon={NqIcons.material('crop_free_rounded')} onDark expand={false} onPressed={nada} />
    </div>
  );
}

export const demos = {
  'botao-texto': () => (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqButton label="Ver todas" text trailingIcon={_chevron} expand={false} onPressed={nada} />
        <NqButton label="Vence logo" text icon={NqIcons.material('warning_amber_rounded')} tone="warning" expand={false} onPressed={nada} />
      </div>
      <SobreEscuro />
    </div>
  ),
} satisfies Record<string, Construtor>;
