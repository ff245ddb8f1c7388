import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useDaMontagem } from './demo_comum';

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
