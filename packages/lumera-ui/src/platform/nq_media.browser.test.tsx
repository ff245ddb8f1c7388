import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useReduceMotion } from './nq_media';
import { NqMediaScope, nqBrowserMedia, nqTextSize, useNqMedia } from './nq_media';

function Mostra({ id }: { id: string }) {
  const m = useNqMedia();
  const reduzir = useReduceMotion();
  return (
    <output data-testid={id}>
      {`${String(m.reduceMotion)} ${m.textScale} ${m.platformBrightness} ${m.safeArea.top},${m.safeArea.bottom} ${String(reduzir)}`}
    </output>
  );
}

const emular = (features: { name: string; value: string }[]) => cdp().send('Emulation.setEmulatedMedia', { features });

afterEach(async () => {
  await emular([]);
});

describe('NqMediaScope', () => {
  it('without a scope follows the browser: reduced motion and brightness change with the media queries', async () => {
    const screen = await render(<Mostra id="m" />);
    await expect.element(screen.getByTestId('m')).toHaveTextContent('false 1 light 0,0 false');
    await emular([
      { name: 'prefers-reduced-motion', value: 'reduce' },
      { name: 'prefers-color-scheme', value: 'dark' },
    ]);
    await expect.element(screen.getByTestId('m')).toHaveTextContent('true 1 dark 0,0 true');
    expect(nqBrowserMedia()).toMatchObject({ reduceMotion: true, platformBrightness: 'dark' });
    await emular([]);
    await expect.element(screen.getByTestId('m')).toHaveTextContent('false 1 light 0,0 false');
  });

  it('gives reduced motion to a component that reads no other setting: the browser setting, or its scope setting', async () => {
    function SoMovimento({ id }: { id: string }) {
      return <output data-testid={id}>{String(useReduceMotion())}</output>;
    }
    const screen = await render(
      <div>
        <SoMovimento id="solto" />
        <NqMediaScope reduceMotion>
          <SoMovimento id="reduzido" />
        </NqMediaScope>
        <NqMediaScope reduceMotion={false}>
          <SoMovimento id="movido" />
        </NqMediaScope>
      </div>,
    );
    const texto = (id: string) => screen.getByTestId(id).element().textContent;
    expect([texto('solto'), texto('reduzido'), texto('movido')]).toEqual(['false', 'true', 'false']);
    await emular([{ name: 'prefers-reduced-motion', value: 'reduce' }]);
    await expect.element(screen.getByTestId('solto')).toHaveTextContent('true');
    expect([texto('reduzido'), texto('movido')]).toEqual(['true', 'false']);
    await emular([]);
    await expect.element(screen.getByTestId('solto')).toHaveTextContent('false');
  });

  it('overrides settings for its subtree only, nested scopes adding to the ones above', async () => {
    const screen = await render(
      <NqMediaScope>
        <Mostra id="raiz" />
        <NqMediaScope textScale={1.3}>
          <Mostra id="demo" />
          <NqMediaScope reduceMotion safeArea={{ top: 24, right: 0, bottom: 16, left: 0 }}>
            <Mostra id="teste" />
          </NqMediaScope>
        </NqMediaScope>
      </NqMediaScope>,
    );
    await expect.element(screen.getByTestId('raiz')).toHaveTextContent('false 1 light 0,0 false');
    await expect.element(screen.getByTestId('demo')).toHaveTextContent('false 1.3 light 0,0 false');
    await expect.element(screen.getByTestId('teste')).toHaveTextContent('true 1.3 light 24,16 true');
    // A scope that does not override reduced motion still follows the browser's setting.
    await emular([{ name: 'prefers-color-scheme', value: 'dark' }]);
    await expect.element(screen.getByTestId('demo')).toHaveTextContent('false 1.3 dark 0,0 false');
    await expect.element(screen.getByTestId('teste')).toHaveTextContent('true 1.3 dark 24,16 true');
  });

  it('ignores a text scale that is not a positive number', async () => {
    const screen = await render(
      <NqMediaScope textScale={1.5}>
        <NqMediaScope textScale={Number.NaN}>
          <Mostra id="m" />
        </NqMediaScope>
      </NqMediaScope>,
    );
    await expect.element(screen.getByTestId('m')).toHaveTextContent('false 1.5 light');
  });

  it('carries a given text scale to CSS on a box-less element, and adds no element without one', async () => {
    const screen = await render(
      <div data-testid="pai" style={{ display: 'flex' }}>
        <NqMediaScope reduceMotion>
          <span data-testid="fixo" style={{ fontSize: 10 }}>a</span>
        </NqMediaScope>
        <NqMediaScope textScale={1.5}>
          <span data-testid="escalado" style={{ fontSize: nqTextSize(10) }}>b</span>
        </NqMediaScope>
        <span data-testid="fora" style={{ fontSize: nqTextSize(10) }}>c</span>
      </div>,
    );
    const pai = screen.getByTestId('pai').element();
    const el = (id: string) => screen.getByTestId(id).element();
    expect(el('fixo').parentElement).toBe(pai);
    expect(getComputedStyle(el('escalado').parentElement!).display).toBe('contents');
    expect(getComputedStyle(el('escalado')).fontSize).toBe('15px');
    expect(getComputedStyle(el('fora')).fontSize).toBe('10px');
    // The scope takes no box: its child is laid out as the flex row's own item.
    expect(el('escalado').getBoundingClientRect().left).toBeCloseTo(el('fixo').getBoundingClientRect().right, 0);
  });
});
