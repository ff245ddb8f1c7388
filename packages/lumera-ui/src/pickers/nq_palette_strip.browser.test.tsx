import { StrictMode, useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqBrand } from '../foundation/nq_brand';
import { NqPaleta } from '../foundation/nq_palettes';
import { NqMediaScope } from '../platform/nq_media';
import { nqInstallManualClock, nqSetTicker } from '../platform/nq_ticker';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import type * as Pressable from '../motion/nq_pressable';
import { NqPalettePicker, type NqPalettePickerProps } from './nq_palette_strip';

// Each swatch's press layer counts its renders by the swatch's spoken name.
const rendersDe = vi.hoisted(() => new Map<string, number>());
vi.mock('../motion/nq_pressable', async (original) => {
  const m = await original<typeof Pressable>();
  return {
    ...m,
    NqPressable: (props: Parameters<typeof m.NqPressable>[0]) => {
      const nome = (props.children as ReactElement<{ 'aria-label'?: string }>)?.props?.['aria-label'];
      if (nome) rendersDe.set(nome, (rendersDe.get(nome) ?? 0) + 1);
      return m.NqPressable(props);
    },
  };
});

const todas = NqPaleta.todas;
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });

function Strip({ width = 300, reduce = true, ...props }: Partial<NqPalettePickerProps> & { width?: number; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width }}>
          <NqPalettePicker value={NqBrand.violeta} onChanged={() => {}} palettes={todas} insets={{ left: 12, right: 12 }} {...props} />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

/** A strip whose selection follows its taps, as the appearance panel uses it. */
function Controlled({ onChanged, ...rest }: Partial<NqPalettePickerProps> & { width?: number }) {
  const [brand, setBrand] = useState<NqBrand>(rest.value ?? NqBrand.violeta);
  return (
    <Strip
      {...rest}
      value={brand}
      onChanged={(p) => {
        onChanged?.(p);
        setBrand(p.brand);
      }}
    />
  );
}

const strip = () => document.querySelector('.nq-palette-strip') as HTMLElement;
const ring = () => document.querySelector('.nq-palette-strip__ring')?.parentElement as HTMLElement | undefined;

describe('NqPalettePicker', () => {
  const feedback = withHapticsRecorder();

  it('reports a tapped palette with a selection click and moves the ring to it', async () => {
    const chosen: NqPaleta[] = [];
    const screen = await render(<Controlled onChanged={(p) => chosen.push(p)} />);
    const first = screen.getByRole('button', { name: todas[0]!.nome, exact: true });
    await expect.element(first).toHaveAttribute('aria-pressed', 'true');
    const second = screen.getByRole('button', { name: todas[1]!.nome, exact: true });
    await second.click();
    expect(chosen.map((p) => p.slug)).toEqual([todas[1]!.slug]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
    await expect.element(second).toHaveAttribute('aria-pressed', 'true');
    await expect.element(first).toHaveAttribute('aria-pressed', 'false');
    await frames();
    // Reduced motion: the ring stands on the second disc at once (slot 68, 46-px square).
    expect(parseFloat(ring()!.style.left)).toBeCloseTo(68 + 11, 0);
    expect(parseFloat(ring()!.style.width)).toBeCloseTo(46, 0);
  });

  it('a new selection renders again only the swatches whose selection changed', async () => {
    const screen = await render(<Controlled />);
    await frames();
    rendersDe.clear();
    await screen.getByRole('button', { name: todas[3]!.nome, exact: true }).click();
    await expect.element(screen.getByRole('button', { name: todas[3]!.nome, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await frames();
    expect([...rendersDe.keys()].sort()).toEqual([todas[0]!.nome, todas[3]!.nome].sort());
  });

  it('selects with the keyboard: Tab to a swatch, Enter or Space', async () => {
    const chosen: string[] = [];
    const screen = await render(<Controlled onChanged={(p) => chosen.push(p.slug)} />);
    (screen.getByRole('button', { name: todas[0]!.nome, exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Tab}{Enter}');
    await userEvent.keyboard('{Tab}[Space]');
    expect(chosen).toEqual([todas[1]!.slug, todas[2]!.slug]);
    await expect.element(screen.getByRole('button', { name: todas[2]!.nome, exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a tap on the selected swatch gives no haptic and no callback', async () => {
    const chosen: NqPaleta[] = [];
    const screen = await render(<Strip onChanged={(p) => chosen.push(p)} />);
    await screen.getByRole('button', { name: todas[0]!.nome, exact: true }).click();
    expect(chosen).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('marks nothing for a brand of no listed palette, even one with the same colours', async () => {
    const screen = await render(<Strip value={new NqBrand({ ...NqBrand.violeta })} />);
    await expect.element(screen.getByRole('button', { name: todas[0]!.nome, exact: true })).toHaveAttribute('aria-pressed', 'false');
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
    expect(ring()).toBeUndefined();
    await frames();
    expect(strip().scrollLeft).toBe(0);
  });

  it('opens with a far selection centred, and centres a new one only when it is out of view', async () => {
    const i = 20;
    const screen = await render(<Strip value={todas[i]!.brand} />);
    await frames(3);
    const centred = 12 + i * 68 - (300 - 68) / 2;
    expect(strip().scrollLeft).toBeCloseTo(centred, 0);

    // A neighbour already wholly in view: no scrolling.
    await screen.rerender(<Strip value={todas[i + 1]!.brand} />);
    await frames(3);
    expect(strip().scrollLeft).toBeCloseTo(centred, 0);

    // The last one: centring is clamped at the end of the strip.
    await screen.rerender(<Strip value={todas[29]!.brand} />);
    await frames(3);
    const el = strip();
    expect(el.scrollLeft).toBeCloseTo(el.scrollWidth - el.clientWidth, 0);

    // The first one: clamped at 0.
    await screen.rerender(<Strip value={todas[0]!.brand} />);
    await frames(3);
    expect(strip().scrollLeft).toBe(0);
  });

  it('without names: 50-px slots, a 50-px strip, no names, the spoken names remain', async () => {
    const screen = await render(<Strip showNames={false} />);
    const el = strip();
    expect(el.getBoundingClientRect().height).toBeCloseTo(50, 0);
    expect(document.querySelector('.nq-palette-strip__box')!.getBoundingClientRect().width).toBeCloseTo(30 * 50, 0);
    expect(document.querySelector('.nq-palette-strip__name')).toBeNull();
    await expect.element(screen.getByRole('button', { name: todas[4]!.nome, exact: true })).toBeInTheDocument();
  });

  it('with names the strip is 70 high and the selected name is bold', async () => {
    await render(<Strip />);
    expect(strip().getBoundingClientRect().height).toBeCloseTo(70, 0);
    const names = document.querySelectorAll<HTMLElement>('.nq-palette-strip__name');
    expect(names[0]!.style.fontWeight).toBe('800');
    expect(names[1]!.style.fontWeight).toBe('600');
  });

  it('glides to a new selection over 280 ms when motion is on', async () => {
    const clock = nqInstallManualClock();
    try {
      const screen = await render(<Strip reduce={false} value={todas[0]!.brand} />);
      await frames(3);
      expect(strip().scrollLeft).toBe(0);
      await screen.rerender(<Strip reduce={false} value={todas[20]!.brand} />);
      await frames(3);
      const target = 12 + 20 * 68 - (300 - 68) / 2;
      clock.advance(100);
      const midway = strip().scrollLeft;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(target - 1);
      clock.advance(300);
      expect(strip().scrollLeft).toBeCloseTo(target, 0);
    } finally {
      nqSetTicker(null);
    }
  });
});
