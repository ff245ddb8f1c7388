import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqColor } from '../platform/nq_color';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqFocusFault } from '../platform/nq_test_focus';
import { Coluna, Tema, css, part, parts, rowGaps } from './domain_test_kit';
import { NqAttachBar, NqThumbRail, nqAttachEntrance, nqAttachColorIsLight, nqThumbFollow } from './nq_media_rail';

const Foto = () => <div style={{ width: '100%', height: '100%', background: '#456' }} />;
const rail = (active: number, reduce = false, onSelect = vi.fn()) => (
  <Tema reduce={reduce}>
    <div style={{ height: 300 }}>
      <NqThumbRail itemCount={6} itemBuilder={() => <Foto />} activeIndex={active} onSelect={onSelect} thumbSize={64} />
    </div>
  </Tema>
);

describe('nqThumbFollow', () => {
  it('centres the step of a thumbnail out of view and leaves one in view alone', () => {
    expect(nqThumbFollow(1, 74, 0, 200, 240)).toBeNull();
    expect(nqThumbFollow(4, 74, 0, 200, 240)).toBe(4 * 74 - (200 - 74) / 2);
    expect(nqThumbFollow(5, 74, 0, 200, 240)).toBe(240);
  });
});

describe('NqThumbRail', () => {
  const kit = withManualClock();
  const hk = withHapticsRecorder();

  it('shows only the down arrow at the top, then scrolls one step over 280 ms on an arrow tap', async () => {
    await render(rail(0));
    await expect.poll(() => part('thumb-down').style.opacity).toBe('1');
    expect(part('thumb-up').style.opacity).toBe('0');
    await page.getByRole('button', { name: 'Próximas miniaturas', exact: true }).click();
    const list = part('thumb-list');
    kit.clock.advance(140);
    expect(list.scrollTop).toBeGreaterThan(37);
    expect(list.scrollTop).toBeLessThan(74);
    kit.clock.advance(200);
    expect(list.scrollTop).toBe(74);
    // The arrows follow the scroll event, which the browser delivers at its next frame.
    await expect.poll(() => part('thumb-up').style.opacity).toBe('1');
  });

  it.each([false, true])('follows a new active index below the view over 280 ms (reduced motion: %s)', async (reduce) => {
    const { rerender } = await render(rail(0, reduce));
    await rerender(rail(5, reduce));
    const list = part('thumb-list');
    const fim = list.scrollHeight - list.clientHeight;
    kit.clock.advance(0);
    kit.clock.advance(140);
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(fim);
    kit.clock.advance(200);
    expect(list.scrollTop).toBe(fim);
  });

  it('by keyboard, hands the focus to the other arrow when the arrow pressed to the end hides', async () => {
    await render(rail(0));
    const seta = (nome: string) => page.getByRole('button', { name: nome, exact: true, includeHidden: true }).element() as HTMLButtonElement;
    const list = part('thumb-list');
    const fim = list.scrollHeight - list.clientHeight;
    await expect.poll(() => part('thumb-down').style.opacity).toBe('1');
    for (const [nome, outra, alvo] of [
      ['Próximas miniaturas', 'Miniaturas anteriores', fim],
      ['Miniaturas anteriores', 'Próximas miniaturas', 0],
    ] as const) {
      seta(nome).focus();
      for (let i = 0; i < 6 && list.scrollTop !== alvo; i++) {
        await userEvent.keyboard('{Enter}');
        kit.clock.advance(300);
      }
      expect(list.scrollTop).toBe(alvo);
      await expect.poll(() => seta(nome).getAttribute('aria-hidden')).toBe('true');
      expect(document.activeElement).toBe(seta(outra));
      expect(nqFocusFault()).toBeNull();
    }
  });

  it('gives the press and a light haptic on the active thumbnail without selecting it', async () => {
    const select = vi.fn();
    await render(rail(0, false, select));
    await page.getByRole('button', { name: 'Imagem 1 de 6', exact: true }).click();
    expect(select).not.toHaveBeenCalled();
    expect(hk.haptics.kinds).toEqual(['light']);
    await page.getByRole('button', { name: 'Imagem 2 de 6', exact: true }).click();
    expect(select).toHaveBeenCalledWith(1);
    expect(parts('thumb')[0]!.style.borderColor).not.toBe('transparent');
  });
});

describe('NqAttachBar', () => {
  const kit = withManualClock();

  it('colours the buttons violet, blue and orange, the orange one with a dark icon, and wraps the series at seven', async () => {
    await render(
      <Tema>
        <NqAttachBar items={Array.from({ length: 7 }, (_, i) => ({ icon: 'camera', label: `Item ${i}`, onTap: () => {} }))} />
      </Tema>,
    );
    kit.clock.advance(1000);
    const sq = parts('attach-square');
    expect(sq[0]!.style.background).toBe(sq[6]!.style.background);
    expect(sq[1]!.style.background).toBe(css('#3b82f6'));
    expect(sq[2]!.querySelector('.nq-icon')!.getAttribute('style')).toContain(css('#1e2233'));
    expect(nqAttachColorIsLight(NqColor.argb(0xffff8a4c))).toBe(true);
    expect(nqAttachColorIsLight(NqColor.argb(0xff3b82f6))).toBe(false);
  });

  it('spreads its buttons over the whole width with equal space before, between and after them, in a centring column too', async () => {
    await render(
      <Tema>
        <Coluna width={360}>
          <NqAttachBar items={['Cupom', 'Fatura', 'Local'].map((label) => ({ icon: 'camera', label, onTap: () => {} }))} />
        </Coluna>
      </Tema>,
    );
    kit.clock.advance(1000);
    const row = part('attach-bar');
    expect(row.getBoundingClientRect().width).toBe(360);
    // Three 56 px buttons: 360 − 168 = 192 over four gaps.
    for (const g of rowGaps(row, parts('attach-square'))) expect(g).toBeCloseTo(48, 0);
  });

  it('cuts a long label short within an equal share of the width', async () => {
    await render(
      <Tema>
        <Coluna width={240}>
          <NqAttachBar items={['Foto', 'Um documento de nome muito comprido', 'Local'].map((label) => ({ icon: 'camera', label, onTap: () => {} }))} />
        </Coluna>
      </Tema>,
    );
    kit.clock.advance(1000);
    const labels = [...document.querySelectorAll<HTMLElement>('.nq-attach-bar__label')];
    expect(labels[1]!.scrollWidth).toBeGreaterThan(labels[1]!.clientWidth);
    expect(labels[1]!.getBoundingClientRect().width).toBeLessThanOrEqual(80);
    const gaps = rowGaps(part('attach-bar'), parts('attach-square'));
    expect(gaps[0]).toBeGreaterThan(0);
    expect(gaps[0]).toBeCloseTo(gaps[3]!, 0);
  });

  it('pops each button in 50 ms after the one before, and shows them at once under reduced motion', async () => {
    expect(nqAttachEntrance(0, 0)).toEqual({ opacity: 0, scale: 0.6 });
    expect(nqAttachEntrance(1, 50).opacity).toBe(0);
    expect(nqAttachEntrance(1, 450)).toEqual({ opacity: 1, scale: 1 });
    expect(nqAttachEntrance(12, 800)).toEqual({ opacity: 1, scale: 1 });
    await render(
      <Tema reduce>
        <NqAttachBar items={[{ icon: 'camera', label: 'Foto' }]} />
      </Tema>,
    );
    expect(document.querySelector('[data-nq-part="attach-entra"]')).toBeNull();
  });
});
