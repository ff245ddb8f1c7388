// The demos of NqIcons.named in release 0.15.
import { NqCard, NqColor, NqIcon, NqIcons, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { verde } from './demos_v15_comum';

const _c = NqColor.argb;

/**
 * Each name doubles as the React key below, so none may repeat. magnifying-glass is a v2 name and
 * tests the alias that leads to search.
 */
const _contorno = ['credit-card', 'banknotes', 'office-building', 'chart-pie', 'arrow-trending-up', 'calendar-days', 'magnifying-glass', 'bell-alert', 'eye-slash', 'sparkles', 'globe-alt', 'bolt'];

/**
 * Draws these twelve names, then two solid icons, then an unknown name: fifteen glyphs. The
 * browser test checks that count and expects the help icon last, so an icon added after nao-existe
 * would break it.
 */
function Conjunto() {
  const c = useNqColors();
  // Picks light ink in dark mode and dark ink otherwise, turned into a CSS string because NqIcon
  // is given its colour in that form here.
  const tinta = (c.dark ? _c(0xffcdd0e0) : _c(0xff3d4256)).toCss();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 12 }}>
      {_contorno.map((n) => (
        <NqIcon key={n} icon={NqIcons.named(n)} color={tinta} />
      ))}
      <NqIcon icon={NqIcons.named('star', { solid: true })} color={_c(0xffe0952a).toCss()} />
      <NqIcon icon={NqIcons.named('check-circle', { solid: true })} color={verde.toCss()} />
      <NqIcon icon={NqIcons.named('nao-existe')} color={c.muted.toCss()} />
    </div>
  );
}

export const demos = {
  conjunto: () => (
    <Pad>
      <NqCard>
        <Conjunto />
      </NqCard>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
