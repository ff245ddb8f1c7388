// The demos of v0.10.2: parâmetros in release 0.10.2.
import { NqBadge, NqChipBar, NqFilterChip, NqIconTile, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

const _m = NqIcons.material;

/** The counts of the filter chips other than "Todos", whose count is their sum. */
export const contagensChips: readonly (readonly [string, number, string?])[] = [
  ['Luzes', 9, 'lightbulb_outline_rounded'],
  ['Clima', 4],
  ['Câmeras', 3],
  ['Sensores', 8],
];
export const totalChips = contagensChips.reduce((n, [, k]) => n + k, 0);

export const demos = {
  chips: () => (
    <div style={{ padding: '16px 0' }}>
      <NqChipBar fade padding={{ left: 16, right: 16 }}>
        {[
          <NqFilterChip key="todos" label="Todos" selected solid count={totalChips} onTap={nada} />,
          ...contagensChips.map(([label, count, icone]) => (
            <NqFilterChip key={label} label={label} count={count} icon={icone ? _m(icone) : undefined} onTap={nada} />
          )),
        ]}
      </NqChipBar>
    </div>
  ),
  selos: () => (
    <PadSimples>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <NqBadge label="Online" variant="success" dot />
        <NqBadge label="Offline" variant="danger" dot />
        <NqBadge label="Rascunho" variant="muted" />
        {/* At 34 px the two tiles and the three badges fit the canvas's one line. */}
        <NqIconTile icon={_m('lightbulb_rounded')} gradient size={34} />
        <NqIconTile icon={_m('lightbulb_outline_rounded')} size={34} />
      </div>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
