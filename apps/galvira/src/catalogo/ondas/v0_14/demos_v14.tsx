// The demos of release 0.14: notes in their tones, task items, an icon tile whose photo
// fails, and icons before field labels in a soft card.
import { NqCard, NqCardHeader, NqColor, NqFieldLabel, NqIconTile, NqIcons, NqNote, NqTaskItem, NqValueRow } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Shared by the first two tiles of foto, so the tile whose picture fails can be compared with a
 * plain tile of the same icon.
 */
const _folha = NqIcons.material('eco_outlined');
/**
 * The leading ff of the ARGB value is the alpha byte, which makes this green fully opaque.
 */
const _verde = NqColor.argb(0xff22c483);

/** A picture of no bytes at all: it never decodes, so the tile keeps its icon. */
export const fotoVazia = 'data:image/png;base64,';

/**
 * Four demos live in one object here, so their keys must stay distinct: a second tons, for
 * instance, would be a duplicate property in the literal.
 */
export const demos = {
  // The danger note sits beside neutral and success ones because danger colours the sentence as
  // well as the icon, while the other two tones colour only the icon.
  tons: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <NqCardHeader title="Alertas" maxLines={1} />
          <NqNote text="Nenhum alerta aberto" icon={NqIcons.material('check_circle_outline_rounded')} tone="success" />
          <NqNote text="Escolha o medidor de energia nas opções do card." icon={NqIcons.material('bolt_outlined')} tone="neutral" />
          <NqNote text="O robô parou: escova presa." icon={NqIcons.material('error_outline_rounded')} tone="danger" />
          <NqNote text="Sem ícone, só a frase." tone="neutral" />
        </div>
      </NqCard>
    </Pad>
  ),
  // The done values are fixed props and no state is held here, so the rows show the same marks on
  // each render. The last row gets no handlers, which puts it in read-only form.
  lista: () => (
    <Pad>
      <NqCard>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <NqCardHeader title="Compras" subtitle="2 pendentes" />
          <NqTaskItem title="Comprar pão" done={false} onChanged={nada} onDelete={nada} />
          <NqTaskItem title="Trocar o filtro do ar" done={false} onChanged={nada} onDelete={nada} />
          <NqTaskItem title="Regar as plantas" done onChanged={nada} onDelete={nada} />
          <NqTaskItem title="Sem permissão de marcar" done={false} />
        </div>
      </NqCard>
    </Pad>
  ),
  // The middle tile receives both icon and image: the icon is what remains when the picture fails
  // to load. It is also drawn at size 52, while its neighbours use the default size.
  foto: () => (
    <Pad>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NqIconTile icon={_folha} tone={_verde} />
        <NqIconTile icon={_folha} tone={_verde} size={52} image={fotoVazia} />
        <NqIconTile icon={NqIcons.material('bolt_rounded')} tone={NqColor.argb(0xffe0952a)} />
      </div>
    </Pad>
  ),
  // The soft card is both the container and one of the things shown, so removing it would drop a
  // feature from the demo, not just its frame.
  recursos: () => (
    <Pad>
      <NqCard soft>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <NqFieldLabel text="Brilho" icon={NqIcons.material('light_mode_outlined')} />
          <NqFieldLabel text="Modo do ventilador" icon={NqIcons.material('air_rounded')} />
          <NqValueRow label="Umidade" value="18–24 °C" icon={NqIcons.material('water_drop_outlined')} />
        </div>
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
