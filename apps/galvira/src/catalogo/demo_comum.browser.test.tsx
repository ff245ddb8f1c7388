import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Pad, useDaMontagem } from './demo_comum';

it('keeps one live object per mount under StrictMode and disposes it when the demo goes away', async () => {
  const feitos: { vivo: boolean; dispose(): void }[] = [];
  let usado: { vivo: boolean } | null = null;
  function Demo() {
    usado = useDaMontagem(() => {
      const o = { vivo: true, dispose: () => void (o.vivo = false) };
      feitos.push(o);
      return o;
    });
    return null;
  }
  const screen = await render(
    <StrictMode>
      <Demo />
    </StrictMode>,
  );
  // StrictMode's trial unmount disposed the first one; the mount that stays holds a live one.
  await expect.poll(() => usado?.vivo).toBe(true);
  expect(feitos.some((o) => !o.vivo)).toBe(true);
  const ultimo = usado!;
  await screen.unmount();
  expect(ultimo.vivo).toBe(false);
});

it.each([
  { caso: 'a short child, centred with room around it', altura: 100, topo: 50, rola: false },
  { caso: 'a child that only just fits, centred without scrolling', altura: 190, topo: 5, rola: false },
  { caso: 'a child taller than the canvas, from its top, the rest scrolled to', altura: 300, topo: 0, rola: true },
])('the demo inset lays $caso', async ({ altura, topo, rola }) => {
  const screen = await render(
    <div data-tela style={{ position: 'relative', width: 300, height: 200, overflow: 'auto' }}>
      <Pad>
        <div data-filho style={{ height: altura }} />
      </Pad>
    </div>,
  );
  const tela = screen.container.querySelector<HTMLElement>('[data-tela]')!;
  const filho = screen.container.querySelector<HTMLElement>('[data-filho]')!.getBoundingClientRect();
  const t = tela.getBoundingClientRect();
  expect(filho.top - t.top).toBeCloseTo(topo, 0);
  expect([filho.left - t.left, t.right - filho.right]).toEqual([16, 16]);
  expect(tela.scrollHeight > tela.clientHeight).toBe(rola);
  if (rola) expect(tela.scrollHeight).toBe(altura);
});
