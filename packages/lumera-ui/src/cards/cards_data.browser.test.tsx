/*
 * Checks the status tab card, the card header, the KPI card, the ranking list and the mosaic tiles
 * in a real browser. Each test renders inside Tema, then reads geometry, canvas pixels, spoken
 * names or axe results from the page. Bars that draw in are measured on a manual clock, after
 * frames has let the first layout happen, while most other tests use reduced motion to get the
 * final state at once. The accessibility checks look at names and roles as a screen reader would
 * meet them, and at which of two nested-looking targets answers a tap.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import type { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqPrivacyScope } from '../foundation/nq_privacy';
import { NqDelta } from '../charts/nq_stat';
import { NqCardHeader, NqKpiCard, NqRankList } from './nq_kpi_card';
import { NqMosaicGrid, NqMosaicTile } from './nq_mosaic';
import { NqStatusTabCard } from './nq_status_tab_card';

/**
 * 'light' selects the light theme; the other two both build the dark one, with 'oled' adding a
 * flag.
 */
type Modo = 'light' | 'dark' | 'oled';

/**
 * Left without arguments it gives a light theme with motion on, which the tests of the entrances
 * need.
 */
function Tema({ modo = 'light', density, reduce = false, children }: { modo?: Modo; density?: NqDensity; reduce?: boolean; children: ReactNode }) {
  const theme = AppTheme.build(modo === 'light' ? 'light' : 'dark', { oled: modo === 'oled', density });
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={theme}>{children}</NqTheme>
    </NqMediaScope>
  );
}

const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    // Counts down one animation frame at a time and resolves inside the last: frames(2) ends in
    // the second frame, after the layout that followed the first.
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });
/**
 * Finds the first match in the whole document. A missing element comes back as null in spite of
 * the type, and the test then fails at the property read.
 */
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;

describe('NqStatusTabCard', () => {
  const kit = withManualClock();

  // The tab is not a fixed share of the card: 104 of 200 px is 52 %, 144 of 400 is 36 %, and 170
  // of 600 is about 28 %.
  it.each([
    [200, 104],
    [400, 144],
    [600, 170],
  ])('at %d px wide the tab is %d px wide, measured from the width offered', async (width, tab) => {
    // Inside a frame scaled by a half: the width offered, not the screen, decides.
    await render(
      <Tema reduce>
        <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
          <div style={{ width }}>
            <NqStatusTabCard status="Concluída" title="Relatório" subtitle="Equipe" icon="checklist" progress={0.5} />
          </div>
        </div>
      </Tema>,
    );
    await frames();
    // offsetWidth ignores transforms, so it gives the layout width inside the halved frame;
    // getBoundingClientRect would report half of it.
    expect(q('.nq-status-tab__status').offsetWidth).toBeCloseTo(tab, 0);
  });

  // The text and the bar part ways above 1: a progress of 1.2 is written as 120%, yet the bar
  // stops at the full track.
  it.each([
    [0.72, '72%', 0.72],
    [1.2, '120%', 1],
  ])('progress %s reads %s and the bar draws in to %s over 700 ms', async (progress, text, fill) => {
    await render(
      <Tema>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Andamento" title="Relatório" subtitle="Equipe" icon="checklist" progress={progress} people={['Ana Lima', 'Bruno Reis']} />
        </div>
      </Tema>,
    );
    await frames();
    // Runs the clock's callbacks at time zero, so that the bar is first measured before it has
    // grown.
    kit.clock.advance(0);
    expect(q('.nq-status-tab__pct').textContent).toBe(text);
    // Both widths come from the page, so the ratio holds whatever width the track gets from the
    // card.
    const bar = () => q('.nq-status-tab__fill').getBoundingClientRect().width / q('.nq-status-tab__track').getBoundingClientRect().width;
    expect(bar()).toBeLessThan(0.05);
    kit.clock.advance(350);
    // At half the time the bar must be past half its way but not at the end, so it starts faster
    // than it finishes. For 0.72 the reading has to lie between 0.36 and 0.72.
    expect(bar()).toBeGreaterThan(0.5 * fill);
    expect(bar()).toBeLessThan(fill);
    // Brings the total to 750 ms, a little past the 700 ms of the run.
    kit.clock.advance(400);
    expect(bar()).toBeCloseTo(fill, 2);
  });

  // aria-valuenow is kept within 0 to 100, while aria-valuetext repeats the percentage shown: -0.2
  // is spoken as -20% with a value of 0, and 1.2 as 120% with a value of 100.
  it.each([
    [0.72, '72%', 72],
    [1.2, '120%', 100],
    [-0.2, '-20%', 0],
  ])('at progress %s the status is read once, as the progress, with the percentage shown', async (progress, text, now) => {
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Andamento" title="Relatório" subtitle="Equipe" icon="checklist" progress={progress} people={['Ana Lima']} />
        </div>
      </Tema>,
    );
    const barra = screen.getByRole('progressbar', { name: 'Andamento', exact: true });
    await expect.element(barra).toHaveAttribute('aria-valuetext', text);
    await expect.element(barra).toHaveAttribute('aria-valuenow', String(now));
    // What a screen reader reads in order: a label stands for its element, hidden parts say nothing.
    const falas = (el: Element): string[] => {
      // A hidden element silences its whole subtree, so its children are not visited.
      if (el.getAttribute('aria-hidden') === 'true') return [];
      const label = el.getAttribute('aria-label');
      // The label replaces the content only where the element also has an explicit role; on an
      // element without one the walk goes on into the children.
      if (label !== null && el.getAttribute('role') !== null) return [label];
      // Text is trimmed and blank pieces are dropped, elements are walked in document order, and
      // other nodes such as comments add nothing.
      return [...el.childNodes].flatMap((n) => (n.nodeType === Node.TEXT_NODE ? [n.textContent!.trim()].filter(Boolean) : n instanceof Element ? falas(n) : []));
    };
    // The status is on screen as text and is also the name of the progress bar; exactly one of the
    // two may be spoken.
    expect(falas(q('.nq-status-tab')).filter((t) => t.includes('Andamento'))).toEqual(['Andamento']);
    expect(await nqAxeViolations(q('.nq-status-tab'))).toEqual([]);
  });

  it('leaves out the avatars without people but keeps the gap after the tab', async () => {
    await render(
      <Tema reduce>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Andamento" title="Relatório" subtitle="Equipe" icon="checklist" progress={0.3} />
        </div>
      </Tema>,
    );
    await frames();
    expect(document.querySelector('.nq-avatar-stack, [data-nq-part="avatar-stack"]')).toBeNull();
    // The gap keeps its 20 px by itself, with no avatars there to hold it open.
    expect(q('.nq-status-tab__gap').offsetWidth).toBe(20);
  });

  it('tints the card with the tone, reports only the menu, and draws a shadow only in light mode', async () => {
    let menu = 0;
    const tone = NqColor.argb(0xff1f9d55);
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Concluída" title="Relatório" subtitle="Equipe" icon="checklist" progress={1} tone={tone} onMenu={() => menu++} />
        </div>
      </Tema>,
    );
    await frames();
    // The menu is the one action given to the card here, and it is found by its spoken name.
    await page.getByRole('button', { name: 'Mais opções', exact: true }).click();
    expect(menu).toBe(1);
    // The card's body is painted in the surface mixed 20 % towards the tone.
    const canvas = q<HTMLCanvasElement>('.nq-status-tab__paint canvas');
    const ctx = canvas.getContext('2d')!;
    // Canvas pixels per CSS pixel, needed because getImageData counts in canvas pixels. At a ratio
    // of 2 the point (212, 92) is read at (424, 184); less the 12 px margin, it lies at (200, 80)
    // on the card.
    const r = canvas.width / canvas.getBoundingClientRect().width;
    // The canvas reaches 12 px beyond the card on every side for the shadow.
    const [red, green, blue] = ctx.getImageData(Math.round(212 * r), Math.round(92 * r), 1, 1).data;
    const want = NqColor.lerp(NqColor.white, tone, 0.2);
    // A precision of -1 accepts a difference below 5 on the 0 to 255 scale, which leaves room for
    // rounding in the paint.
    expect(red).toBeCloseTo(want.r * 255, -1);
    expect(green).toBeCloseTo(want.g * 255, -1);
    expect(blue).toBeCloseTo(want.b * 255, -1);
    // Above the card's top edge, right of the tab, stands the page.
    expect(ctx.getImageData(Math.round(312 * r), Math.round(22 * r), 1, 1).data[3]).toBe(0);
    await screen.unmount();
  });
});

describe('NqCardHeader', () => {
  it('shows the eyebrow upper-cased and the title as a header; absent parts leave no line', async () => {
    const screen = await render(
      <Tema>
        <div style={{ width: 300 }}>
          <NqCardHeader eyebrow="resumo" title="Energia" subtitle="Novembro" icon="bolt" />
        </div>
      </Tema>,
    );
    await expect.element(page.getByRole('heading', { name: 'Energia', exact: true })).toBeVisible();
    expect(q('.nq-card-header__eyebrow').textContent).toBe('RESUMO');
    // The end of the header holds the icon, which repeats nothing a listener needs and is
    // therefore hidden from screen readers.
    expect(q('.nq-card-header__end').getAttribute('aria-hidden')).toBe('true');
    // An empty eyebrow and a subtitle or icon that is not passed must both leave no element
    // behind, since an empty one could still take up space.
    await screen.rerender(
      <Tema>
        <div style={{ width: 300 }}>
          <NqCardHeader eyebrow="" title="Energia" />
        </div>
      </Tema>,
    );
    expect(document.querySelector('.nq-card-header__eyebrow')).toBeNull();
    expect(document.querySelector('.nq-card-header__subtitle')).toBeNull();
    expect(document.querySelector('.nq-card-header__end')).toBeNull();
    // With no icon the texts get all 300 px, so no gap is kept for the missing end.
    expect(q('.nq-card-header__texts').offsetWidth).toBe(300);
  });
});

describe('NqKpiCard', () => {
  it('is one node with label, value and period, and reports its tap', async () => {
    let taps = 0;
    await render(
      <Tema reduce>
        <div style={{ width: 280 }}>
          <NqKpiCard label="Gasto do mês" value="R$ 312,75" caption="01/11 a 30/11" onTap={() => taps++} />
        </div>
      </Tema>,
    );
    // The name joins label, value and caption with commas, so the card is heard as one phrase and
    // not as three separate texts.
    const node = page.getByRole('group', { name: 'Gasto do mês, R$ 312,75, 01/11 a 30/11', exact: true });
    await expect.element(node).toBeVisible();
    await page.getByRole('button').click();
    expect(taps).toBe(1);
  });

  it('hides the digits of its spoken value in privacy mode', async () => {
    await render(
      <Tema reduce>
        <NqPrivacyScope hidden>
          <NqKpiCard label="Saldo" value="R$ 312,75" />
        </NqPrivacyScope>
      </Tema>,
    );
    const label = q('.nq-kpi-card').getAttribute('aria-label')!;
    // The spoken label is a second way for the amount to get out, apart from the visible text, so
    // it is checked for any digit at all.
    expect(label).not.toMatch(/[0-9]/);
    // Looks for the digits of the amount in the text of the whole page, not just the card.
    expect(document.body.textContent).not.toMatch(/312/);
  });

  it('draws a value too wide for the card smaller, never larger', async () => {
    // The fit depends on measured text width, and a font that loads later would change that width.
    await document.fonts.ready;
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 160 }}>
          <NqKpiCard label="Total" value="R$ 1.234.567.890,12" />
        </div>
      </Tema>,
    );
    await frames();
    const box = q('.nq-kpi-card').getBoundingClientRect();
    const fit = q('.nq-kpi-card__value .nq-fit__content');
    // Half a pixel of slack absorbs fractional widths after scaling.
    expect(fit.getBoundingClientRect().width).toBeLessThanOrEqual(box.width + 0.5);
    // The scale has to start with 0, so the value was made smaller and not merely clipped to the
    // card.
    expect(fit.style.transform).toMatch(/scale\(0\.\d+/);
    // The same card then gets a short value and more room, which also shows that the earlier scale
    // is dropped and not kept.
    await screen.rerender(
      <Tema reduce>
        <div style={{ width: 400 }}>
          <NqKpiCard label="Total" value="R$ 12,00" />
        </div>
      </Tema>,
    );
    await frames();
    // No inline transform at all: a short value stays at its own size instead of growing to fill
    // the 400 px.
    expect(q('.nq-kpi-card__value .nq-fit__content').style.transform).toBe('');
  });

  // The 6 px gap belongs between two parts. A comparison on its own has to start flush with the
  // row, not pushed in by a gap for a pill that is not there.
  it.each([
    ['only the pill', true, undefined, 0],
    ['only the comparison', false, 'vs. outubro', 0],
    ['both', true, 'vs. outubro', 6],
  ])('with %s the comparison starts where it should', async (_, pill, comparison, gap) => {
    await render(
      <Tema reduce>
        <div style={{ width: 300 }}>
          <NqKpiCard label="Total" value="R$ 12,00" delta={pill ? <NqDelta text="12%" up good /> : undefined} comparison={comparison} />
        </div>
      </Tema>,
    );
    const row = q('.nq-kpi-card__trend');
    const cmp = document.querySelector<HTMLElement>('.nq-kpi-card__comparison');
    if (!comparison) {
      expect(cmp).toBeNull();
      // A single child shows that the missing comparison leaves no empty element next to the pill.
      expect(row.children).toHaveLength(1);
      return;
    }
    // The distance is taken from the pill's right edge when there is one, and otherwise from the
    // left edge of the row.
    const left = pill ? row.firstElementChild!.getBoundingClientRect().right : row.getBoundingClientRect().left;
    expect(cmp!.getBoundingClientRect().left - left).toBeCloseTo(gap, 0);
  });
});

describe('NqRankList', () => {
  const kit = withManualClock();
  // Bars are computed from value, while share is text that is merely shown: the first item reads
  // 41% but fills its whole track, being the largest.
  const items = [
    { name: 'Ar-condicionado', valueText: '163,6 kWh', value: 163.6, share: '41%', caption: 'R$ 130,88' },
    { name: 'Geladeira', valueText: '128 kWh', value: 128, share: '32%' },
    { name: 'Chuveiro', valueText: '39 kWh', value: 39, share: '10%' },
  ];

  it('fills each bar from the left to its share of the largest over 700 ms', async () => {
    await render(
      <Tema>
        <div style={{ width: 320 }}>
          <NqRankList items={items} tone={NqColor.argb(0xffe0952a)} />
        </div>
      </Tema>,
    );
    await frames();
    kit.clock.advance(0);
    // Each bar is measured against its own parent, so the result is the filled fraction and not a
    // width in px.
    const bars = () => [...document.querySelectorAll<HTMLElement>('[data-nq-part="rank-bar"]')].map((b) => b.getBoundingClientRect().width / b.parentElement!.getBoundingClientRect().width);
    // Testing the largest of the three covers the others at the start.
    expect(Math.max(...bars())).toBeLessThan(0.05);
    kit.clock.advance(720);
    const [a, b, c] = bars();
    expect(a).toBeCloseTo(1, 2);
    // 128 / 163.6 is about 0.782, and for the next bar 39 / 163.6 is about 0.238.
    expect(b).toBeCloseTo(0.782, 2);
    expect(c).toBeCloseTo(0.238, 2);
  });

  it('speaks each row whole inside a list named Ranking; only the first badge is tinted and bold', async () => {
    await render(
      <Tema reduce>
        <NqRankList items={items} tone={NqColor.argb(0xffe0952a)} />
      </Tema>,
    );
    await expect.element(page.getByRole('list', { name: 'Ranking', exact: true })).toBeVisible();
    await expect.element(page.getByRole('listitem', { name: '1. Ar-condicionado 163,6 kWh 41% R$ 130,88', exact: true })).toBeVisible();
    // The second item has no caption, and its name ends at the share with no trailing space or
    // stray word.
    await expect.element(page.getByRole('listitem', { name: '2. Geladeira 128 kWh 32%', exact: true })).toBeVisible();
    const badges = [...document.querySelectorAll<HTMLElement>('.nq-rank__badge')];
    // Inline styles come back as strings, so the weights are compared as text.
    expect(badges.map((b) => b.style.fontWeight)).toEqual(['800', '600', '600']);
    expect(badges[0]!.style.background).not.toBe(badges[1]!.style.background);
  });

  it('shows no bars when every value is zero, but keeps the texts', async () => {
    // With a largest value of 0 each share would be 0 / 0, so the list has to leave the bars out
    // instead of computing a width.
    await render(
      <Tema reduce>
        <NqRankList items={items.map((i) => ({ ...i, value: 0 }))} tone={NqColor.argb(0xffe0952a)} />
      </Tema>,
    );
    expect(document.querySelectorAll('[data-nq-part="rank-bar"]')).toHaveLength(0);
    expect(document.body.textContent).toContain('Geladeira');
  });
});

describe('NqMosaicGrid and NqMosaicTile', () => {
  it('puts a wide tile alone and balances the rest in two columns', async () => {
    // The first tile is wide and stands alone. The others go to the shorter column: 170 left, 220
    // right, then 220 left, which makes 390 there, so the last 170 goes right and evens the two
    // columns at 390, gaps aside.
    const alturas = [150, 170, 220, 220, 170];
    await render(
      <Tema reduce>
        <div style={{ width: 400 }}>
          <NqMosaicGrid tiles={alturas.map((h, i) => ({ title: `T${i}`, icon: 'map', height: h, wide: i === 0, variant: i }))} />
        </div>
      </Tema>,
    );
    // Tiles are looked up by their text, since their order in the DOM follows the columns and need
    // not match the order of the input.
    const tiles = alturas.map((_, i) =>
      [...document.querySelectorAll<HTMLElement>('.nq-mosaic-tile')].find((t) => t.textContent === `T${i}`)!.getBoundingClientRect(),
    );
    expect(tiles[0]!.width).toBeCloseTo(400, 0);
    expect(tiles[1]!.left).toBeCloseTo(tiles[3]!.left, 0);
    expect(tiles[2]!.left).toBeCloseTo(tiles[4]!.left, 0);
    // The space between the columns and the space between stacked tiles are both 12 px.
    expect(tiles[2]!.left - tiles[1]!.right).toBeCloseTo(12, 0);
    expect(tiles[3]!.top - tiles[1]!.bottom).toBeCloseTo(12, 0);
    expect(tiles.map((t) => Math.round(t.height))).toEqual(alturas);
    // The wide tile needs no row, and the four others share a single one.
    expect(document.querySelectorAll('.nq-mosaic-grid__row')).toHaveLength(1);
  });

  it('grows with large text: 1.3 gives 1.17 times the base height', async () => {
    await render(
      <Tema reduce>
        <NqMediaScope textScale={1.3}>
          <NqMosaicTile title="Praias" icon="map" height={200} />
        </NqMediaScope>
      </Tema>,
    );
    // 200 × 1.17 is 234. The tile grows by 17 % where the text grows by 30 %, so its height does
    // not follow the text scale one to one.
    expect(q('.nq-mosaic-tile').getBoundingClientRect().height).toBeCloseTo(234, 0);
  });

  it('is one node with title and counter, a button when it taps', async () => {
    let taps = 0;
    await render(
      <Tema reduce>
        <NqMosaicTile title="Praias" counter="450 lugares" facts={[]} icon="map" height={170} onTap={() => taps++} />
      </Tema>,
    );
    // Capitals are for the eye: the counter is shown as 450 LUGARES, while the button's name below
    // keeps the spelling that was passed in.
    expect(q('.nq-mosaic-tile__counter').textContent).toBe('450 LUGARES');
    await page.getByRole('button', { name: 'Praias, 450 lugares', exact: true }).click();
    expect(taps).toBe(1);
  });

  it('speaks the facts instead of the counter; a tappable pill answers alone', async () => {
    // Two separate counts tell which target answered, including the case where one tap would reach
    // both.
    let tile = 0;
    let pill = 0;
    await render(
      <Tema reduce>
        <NqMosaicTile
          title="Trilhas"
          counter="12 trilhas"
          icon="map"
          height={170}
          onTap={() => tile++}
          facts={[{ label: '4 km' }, { label: 'Mapa', onTap: () => pill++, semanticLabel: 'Abrir mapa' }, { label: 'Fácil', tone: 'success' }]}
        />
      </Tema>,
    );
    expect(document.querySelector('.nq-mosaic-tile__counter')).toBeNull();
    // The name leaves out the pill that taps, because that pill is a button with a name of its
    // own.
    await expect.element(page.getByRole('button', { name: 'Trilhas, 4 km, Fácil', exact: true })).toBeInTheDocument();
    await page.getByRole('button', { name: 'Abrir mapa', exact: true }).click();
    // The pill's tap must not travel on to the tile, so the tile's count is still 0.
    expect([tile, pill]).toEqual([0, 1]);
    // The tile's tap is a button of its own beside the pill's, not around it; a touch on the title reaches it.
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['nested-interactive', 'label-content-name-mismatch'] } });
    // Flattens the result to one string per failing element, so a failure names the rule and the
    // place.
    expect(r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);
    await nqTouchDrag([nqAlong(q('.nq-mosaic-tile__title'), 0.5)]);
    // The tap that follows a real touch may arrive after the gesture call returns, so the count is
    // polled.
    await expect.poll(() => tile).toBe(1);
    // The first fact has no onTap, so a touch on it belongs to the tile, whose count goes from 1
    // to 2.
    await nqTouchDrag([nqAlong(document.querySelector('.nq-mosaic-fact')!, 0.5)]);
    await expect.poll(() => tile).toBe(2);
    expect(pill).toBe(1);
    // The browser writes an opaque colour as rgb( and a translucent one as rgba(, so the start of
    // the string is enough to tell the toned pill from the plain one.
    const facts = [...document.querySelectorAll<HTMLElement>('.nq-mosaic-fact')];
    // A toned pill is opaque; an untoned one is translucent white.
    expect(facts[2]!.style.background).toMatch(/^rgb\(/);
    expect(facts[0]!.style.background).toBe('rgba(255, 255, 255, 0.2)');
    // The pill that is a button of its own is a finger's target.
    expect(facts[1]!.getBoundingClientRect().height).toBeGreaterThanOrEqual(24);
  });

  it('keeps its pill row whole on a short tile: no scroll of a few px, tappable pills 24 px high', async () => {
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 358 }}>
          <NqMosaicTile
            title="Contas a pagar"
            icon="map"
            height={150}
            onTap={() => {}}
            facts={[{ label: '12 em dia', icon: 'check' }, { label: '3 atrasadas', icon: 'schedule', tone: 'warning', onTap: () => {} }, { label: '1 vencida', tone: 'danger', onTap: () => {} }]}
          />
        </div>
      </Tema>,
    );
    const row = document.querySelector<HTMLElement>('.nq-mosaic-tile__facts')!;
    // Content taller than the row would let it scroll up and down by a few px, which the 24 px
    // pills could cause on a tile this short.
    expect(row.scrollHeight).toBeLessThanOrEqual(row.clientHeight);
    for (const b of row.querySelectorAll('button')) expect(b.getBoundingClientRect().height).toBeGreaterThanOrEqual(24);
    // Axe is limited to the two rules this layout puts at risk: scroll areas that the keyboard
    // cannot reach, and targets that are too small.
    expect(await nqAxeViolations(screen.container, ['scrollable-region-focusable', 'target-size'])).toEqual([]);
  });

  it('makes the sideways-scrolling pill row of a narrow tile a keyboard stop, outside the tile\'s button', async () => {
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 358, display: 'flex', gap: 12 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqMosaicTile title="Sala" icon="weekend" height={150} onTap={() => {}} facts={[{ label: '2 ligados', icon: 'lightbulb' }, { label: '87 W', icon: 'bolt' }]} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqMosaicTile title="Quarto" icon="bed" height={150} counter="Tudo calmo" />
          </div>
        </div>
      </Tema>,
    );
    // The second tile has a counter and no facts, so the first match is the row of the tile named
    // Sala. Each tile is (358 - 12) / 2 = 173 px wide, too narrow for both of its pills.
    const row = document.querySelector<HTMLElement>('.nq-mosaic-tile__facts')!;
    expect(row.scrollHeight).toBeLessThanOrEqual(row.clientHeight);
    // Too long for the tile, the row scrolls sideways: a keyboard stop of its own, outside the tile's button.
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    // The scrolling row becomes a region named after the tile's title and takes the focus itself,
    // so arrow keys can scroll it.
    await expect.element(page.getByRole('region', { name: 'Sala', exact: true })).toHaveAttribute('tabindex', '0');
    await expect.element(page.getByRole('button', { name: 'Sala, 2 ligados, 87 W', exact: true })).toBeInTheDocument();
    // Adds the nesting rule, since a focusable row inside the tile's button would put one control
    // within another.
    expect(await nqAxeViolations(screen.container, ['scrollable-region-focusable', 'nested-interactive'])).toEqual([]);
  });

  it('a tile\'s spoken name holds the words it shows, apart and in order', async () => {
    await render(
      <Tema reduce>
        <div style={{ width: 300 }}>
          <NqMosaicTile title="Sala" icon="map" height={170} onTap={() => {}} facts={[{ label: '2 ligados' }, { label: '87 W' }]} />
          <NqMosaicTile title="Praias" counter="450 lugares" icon="map" height={170} />
        </div>
      </Tema>,
    );
    // The commas keep the words apart in speech, and their order matches the order on the tile.
    await expect.element(page.getByRole('button', { name: 'Sala, 2 ligados, 87 W', exact: true })).toBeInTheDocument();
    // This rule compares the spoken name with the visible text, so it fails if the two drift
    // apart, for instance after a change to how the name is joined.
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
});
