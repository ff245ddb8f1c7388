import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { withManualClock } from '../platform/nq_test_kit';
import { Tema, frames, parts } from './domain_test_kit';
import { NqScanRadar, type NqScanItem } from './nq_scan_radar';

const itens = (n: number): NqScanItem[] => Array.from({ length: n }, (_, i) => ({ label: `Lâmpada ${i + 1}`, icon: 'lightbulb' }));

describe('NqScanRadar', () => {
  const kit = withManualClock();

  it.each([
    ['searching', 0, 'Procurando…'],
    ['found', 1, '1 encontrado'],
    ['found', 8, '8 encontrados'],
    ['empty', 0, 'Nada encontrado'],
  ] as const)('%s with %i items reads "%s" in a live region', async (state, n, text) => {
    const screen = await render(
      <Tema>
        <NqScanRadar state={state} items={itens(n)} size={220} />
      </Tema>,
    );
    await expect.element(screen.getByRole('status')).toHaveTextContent(text);
    expect(parts('scan-chip')).toHaveLength(Math.min(n, 6));
  });

  it('runs the sweep only while searching, animated and in motion, and stops when done', async () => {
    const { rerender } = await render(
      <Tema>
        <NqScanRadar state="searching" size={220} />
      </Tema>,
    );
    await frames();
    expect(kit.clock.listenerCount).toBe(1);
    await rerender(
      <Tema>
        <NqScanRadar state="found" items={itens(2)} size={220} />
      </Tema>,
    );
    kit.clock.advance(500);
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(
      <Tema reduce>
        <NqScanRadar state="searching" size={220} />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(0);
    await rerender(
      <Tema>
        <NqScanRadar state="searching" size={220} animate={false} />
      </Tema>,
    );
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('places chip 0 straight above the disc and pops a new chip in alone', async () => {
    const { rerender } = await render(
      <Tema>
        <NqScanRadar state="searching" items={itens(1)} size={200} />
      </Tema>,
    );
    kit.clock.advance(500);
    const place = parts('scan-chip')[0]!.parentElement!;
    expect([place.offsetLeft, place.offsetTop]).toEqual([100, 20]);
    await rerender(
      <Tema>
        <NqScanRadar state="searching" items={itens(2)} size={200} />
      </Tema>,
    );
    const [a, b] = parts('scan-chip');
    expect(a!.style.transform).toBe('');
    expect(b!.style.transform).toBe('scale(0)');
    kit.clock.advance(100);
    expect(Number(/scale\((.*)\)/.exec(b!.style.transform)![1])).toBeGreaterThan(1);
    kit.clock.advance(300);
    expect(b!.style.transform).toBe('');
  });

  it('shows chips at once under reduced motion', async () => {
    await render(
      <Tema reduce>
        <NqScanRadar state="found" items={itens(3)} size={200} />
      </Tema>,
    );
    expect(parts('scan-chip').map((c) => c.style.transform)).toEqual(['', '', '']);
  });

  it('offers "Procurar de novo" only when nothing was found and a retry is given', async () => {
    const retry = vi.fn();
    const { rerender } = await render(
      <Tema>
        <NqScanRadar state="empty" size={200} />
      </Tema>,
    );
    expect(page.getByRole('button').elements()).toHaveLength(0);
    await rerender(
      <Tema>
        <NqScanRadar state="empty" size={200} onRetry={retry} />
      </Tema>,
    );
    await page.getByRole('button', { name: 'Procurar de novo', exact: true }).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('in the compact form keeps the radar at 72 px and lists the devices beside it', async () => {
    const tap = vi.fn();
    await render(
      <Tema width={320}>
        <NqScanRadar state="found" items={itens(8)} size={240} compact onItemTap={tap} />
      </Tema>,
    );
    const sq = document.querySelector<HTMLElement>('[data-nq-part="scan-square"]')!;
    expect([sq.offsetWidth, sq.offsetHeight]).toEqual([72, 72]);
    expect(sq.querySelectorAll('[data-nq-part="scan-chip"]')).toHaveLength(0);
    expect(parts('scan-chip')).toHaveLength(6);
    kit.clock.advance(500);
    await page.getByRole('button', { name: 'Lâmpada 2', exact: true }).click();
    expect(tap).toHaveBeenCalledWith({ label: 'Lâmpada 2', icon: 'lightbulb' });
  });
});
