/*
 * Checks the pulse and the layout of the loading placeholders in a real browser. A manual clock
 * moves the pulse, and the tests compare computed opacities with 0.45 + 0.4 × v, where v runs from
 * 0 to 1 and back in 1100 ms each way. The list scales that result by 0.16 for its bars. Switching
 * reduced motion on and off shows that the pulse stops at its middle value and resumes from there.
 */
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { SkeletonBox, SkeletonList } from './nq_skeletons';

const opacity = (el: Element | null): number => Number(getComputedStyle(el as Element).opacity);
/**
 * Reads the first bar's computed opacity, because the list writes its alpha as a custom property
 * on the list element and not on the bars. Throws when the list has no bar.
 */
const barAlpha = (root: Element): number => Number(getComputedStyle(root.querySelector('.nq-skeleton-bar') as Element).opacity);

/**
 * The fixed 320 px width is what the box test measures, since a skeleton box takes the width it is
 * offered.
 */
function App({ reduce, children }: { reduce: boolean; children: ReactNode }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 320, height: 400 }}>{children}</div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('skeletons', () => {
  const kit = withManualClock();

  it('pulses a box between 45 % and 85 % opacity, 1100 ms each way, at its fixed height and radius', async () => {
    const screen = await render(
      <App reduce={false}>
        <SkeletonBox height={140} />
      </App>,
    );
    const box = screen.container.querySelector('.nq-skeleton-box') as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(140);
    expect(box.getBoundingClientRect().width).toBe(320);
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('18px');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(opacity(box)).toBeCloseTo(0.45, 5);
    // 550 of 1100 ms puts v at 0.5, so the opacity is 0.45 + 0.4 × 0.5 = 0.65.
    kit.clock.advance(550);
    expect(opacity(box)).toBeCloseTo(0.65, 5);
    kit.clock.advance(550);
    expect(opacity(box)).toBeCloseTo(0.85, 5);
    kit.clock.advance(1100);
    expect(opacity(box)).toBeCloseTo(0.45, 5);
    // A full cycle of 2200 ms has passed, so this is 275 / 1100 = 0.25 of the next way up: 0.45 +
    // 0.1 = 0.55.
    kit.clock.advance(275);
    expect(opacity(box)).toBeCloseTo(0.55, 5);
  });

  it('holds 65 % under reduced motion and restarts the pulse when motion comes back', async () => {
    const screen = await render(
      <App reduce>
        <SkeletonBox height={60} radius={4} />
      </App>,
    );
    const box = screen.container.querySelector('.nq-skeleton-box') as HTMLElement;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('4px');
    expect(opacity(box)).toBeCloseTo(0.65, 5);
    // Time passes without effect: v is held at 0.5 and no listener is on the clock.
    kit.clock.advance(700);
    expect(opacity(box)).toBeCloseTo(0.65, 5);
    expect(kit.clock.listenerCount).toBe(0);

    await screen.rerender(
      <App reduce={false}>
        <SkeletonBox height={60} radius={4} />
      </App>,
    );
    // The pulse resumes from the held 0.5 and not from 0, so half a way reaches the top at 0.85
    // and the next half returns to 0.65.
    kit.clock.advance(550);
    expect(opacity(box)).toBeCloseTo(0.85, 5);
    kit.clock.advance(550);
    expect(opacity(box)).toBeCloseTo(0.65, 5);

    await screen.rerender(
      <App reduce>
        <SkeletonBox height={60} radius={4} />
      </App>,
    );
    // Writing the middle value also ends the running repeat, which the listener count confirms.
    expect(opacity(box)).toBeCloseTo(0.65, 5);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('lists card skeletons whose bars pulse together from one controller while the cards stay still', async () => {
    const screen = await render(
      <App reduce={false}>
        <SkeletonList count={3} />
      </App>,
    );
    const list = screen.container.querySelector('.nq-skeleton-list') as HTMLElement;
    const cards = list.querySelectorAll('.nq-skeleton-card');
    expect(cards).toHaveLength(3);
    // Three bars per card: two in the text column and one beside it.
    expect(list.querySelectorAll('.nq-skeleton-bar')).toHaveLength(9);
    const card = cards[0] as HTMLElement;
    const style = getComputedStyle(card);
    // Padding is the density's card padding plus 2 and the radius is its card radius minus 2, so a
    // change of the default density changes these numbers.
    expect([style.paddingTop, style.paddingLeft, style.borderTopLeftRadius, style.marginBottom]).toEqual(['18px', '18px', '16px', '12px']);
    // 0.16 × 0.45 = 0.072 at the bottom of the pulse; at the top it is 0.16 × 0.85 = 0.136.
    expect(barAlpha(list)).toBeCloseTo(0.072, 5);
    // One listener serves all nine bars; a controller per card would give three.
    expect(kit.clock.listenerCount).toBe(1);
    kit.clock.advance(1100);
    expect(barAlpha(list)).toBeCloseTo(0.136, 5);
    const bars = [...list.querySelectorAll('.nq-skeleton-bar')].map((b) => getComputedStyle(b).opacity);
    expect(new Set(bars).size).toBe(1);
    // The pulse must stay off the card itself, or its background would fade along with the bars.
    expect(opacity(card)).toBe(1);
  });

  it('keeps the bars at alpha 0.104 under reduced motion', async () => {
    const screen = await render(
      <App reduce>
        <SkeletonList count={1} />
      </App>,
    );
    // The held middle value gives 0.16 × 0.65 = 0.104.
    expect(barAlpha(screen.container.querySelector('.nq-skeleton-list') as Element)).toBeCloseTo(0.104, 5);
  });

  it('keeps its padding with no cards, scrolls within a bounded height and never lets a bar overflow', async () => {
    const empty = await render(
      <App reduce={false}>
        <SkeletonList count={0} />
      </App>,
    );
    const vazio = empty.container.querySelector('.nq-skeleton-list') as HTMLElement;
    expect(vazio.children).toHaveLength(0);
    const s = getComputedStyle(vazio);
    // The top comes from the density's gap and the sides from its horizontal inset, while the 24
    // px bottom is fixed.
    expect([s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]).toEqual(['12px', '16px', '24px', '16px']);
    await empty.unmount();

    const screen = await render(
      <StrictMode>
        <div style={{ width: 200, height: 200 }}>
          <SkeletonList count={8} />
        </div>
      </StrictMode>,
    );
    const list = screen.container.querySelector('.nq-skeleton-list') as HTMLElement;
    // The list keeps to its parent's 200 px and the eight cards overflow inside it, so it is the
    // list that scrolls.
    expect(list.clientHeight).toBe(200);
    expect(list.scrollHeight).toBeGreaterThan(200);
    const text = list.querySelector('.nq-skeleton-card__text') as HTMLElement;
    const first = text.firstElementChild as HTMLElement;
    expect(first.getBoundingClientRect().width).toBeLessThanOrEqual(text.getBoundingClientRect().width);
    // The first bar asks for 180 px, but 200 less 2 × 16 of list padding and 2 × 18 of card
    // padding leaves at most 132, so it has to shrink.
    expect(first.getBoundingClientRect().width).toBeLessThan(180);
  });
});
