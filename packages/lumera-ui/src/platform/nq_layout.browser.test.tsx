import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect, useRef, useState } from 'react';
import { NqLayoutBuilder, useNqObservedWidth } from './nq_layout';
import { NqFitBox, nqFitScale } from './nq_fit_box';
import { NqOverlayHost, useNqOverlay } from './nq_overlay';

describe('NqLayoutBuilder', () => {
  it('builds for the width its parent offers, not the window', async () => {
    const screen = await render(
      <div style={{ width: 600 }}>
        <NqLayoutBuilder>{(w) => <span>{w >= 840 ? 'wide' : `narrow ${w}`}</span>}</NqLayoutBuilder>
      </div>,
    );
    await expect.element(screen.getByText('narrow 600')).toBeVisible();
  });
});

describe('useNqObservedWidth', () => {
  function Largura({ inicial }: { inicial: number }) {
    const ref = useRef<HTMLDivElement>(null);
    const [w, setW] = useState(inicial);
    const medida = useNqObservedWidth(ref);
    return (
      <div ref={ref} style={{ width: w, padding: '0 10px', boxSizing: 'border-box', transform: 'scale(0.5)' }}>
        <button onClick={() => setW(300)}>{medida === null ? 'none' : `w ${medida}`}</button>
      </div>
    );
  }

  it("reports the content width from the first layout on, unscaled, and follows a resize", async () => {
    const screen = await render(<Largura inicial={200.5} />);
    await expect.element(screen.getByText('w 180.5')).toBeVisible();
    await screen.getByRole('button').click();
    await expect.element(screen.getByText('w 280')).toBeVisible();
  });
});

describe('NqFitBox', () => {
  it.each([
    [400, 100, 200, Infinity, 0.5],
    [100, 100, 200, Infinity, 1],
    [400, 100, 800, 50, 0.5],
    [0, 0, 100, Infinity, 1],
  ])('content %d×%d in %d×%d scales by %d', (w, h, bw, bh, s) => {
    expect(nqFitScale(w, h, bw, bh)).toBe(s);
  });

  it('scales a wide content down to the offered width and takes the scaled height', async () => {
    const screen = await render(
      <div style={{ width: 180 }} data-testid="outer">
        <NqFitBox contentWidth={360} contentHeight={200}>
          <div style={{ width: 360, height: 200, background: 'red' }} />
        </NqFitBox>
      </div>,
    );
    const outer = screen.getByTestId('outer').element();
    await expect.poll(() => outer.getBoundingClientRect().height).toBe(100);
    const box = outer.querySelector('div > div > div') as HTMLElement;
    expect(box.getBoundingClientRect().width).toBe(180);
  });

  it.each([
    ['at its own size', 400],
    ['scaled down', 60],
  ])('shows the letters that reach below the line %s', async (_caso, largura) => {
    await document.fonts.ready;
    await render(
      <div style={{ width: largura }}>
        <NqFitBox>
          <span data-texto style={{ font: '40px/0.9 "DM Mono", monospace', whiteSpace: 'nowrap' }}>
            gjpqy
            <span data-base style={{ display: 'inline-block' }} />
          </span>
        </NqFitBox>
      </div>,
    );
    const texto = document.querySelector<HTMLElement>('[data-texto]')!;
    await expect.poll(() => texto.getBoundingClientRect().width <= largura + 0.5).toBe(true);
    // The ink's bottom: the baseline, and the depth the font draws the letters below it, at the drawn scale.
    const s = getComputedStyle(texto);
    const regua = document.createElement('canvas').getContext('2d')!;
    regua.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const escala = texto.getBoundingClientRect().height / texto.offsetHeight;
    const fundo = texto.querySelector('[data-base]')!.getBoundingClientRect().bottom + regua.measureText('gjpqy').actualBoundingBoxDescent * escala;
    for (let p = texto.parentElement; p && p !== document.body; p = p.parentElement) {
      if (getComputedStyle(p).overflowY !== 'visible') expect(p.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(fundo - 0.5);
    }
  });
});

describe('NqOverlayHost', () => {
  function Confete({ onMounted }: { onMounted: (remove: () => void) => void }) {
    const overlay = useNqOverlay();
    useEffect(() => {
      const entry = overlay?.insert(<div>burst</div>);
      if (entry) onMounted(() => entry.remove());
      return () => entry?.remove();
    }, [overlay, onMounted]);
    return <button onClick={() => undefined}>under</button>;
  }

  it('shows an entry above the app, lets pointers through, and removes it', async () => {
    let remove = () => undefined as void;
    let clicks = 0;
    const screen = await render(
      <NqOverlayHost>
        <button onClick={() => clicks++}>target</button>
        <Confete onMounted={(r) => (remove = r)} />
      </NqOverlayHost>,
    );
    await expect.element(screen.getByText('burst')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'target', exact: true }).click();
    expect(clicks).toBe(1);
    remove();
    await expect.element(screen.getByText('burst')).not.toBeInTheDocument();
  });
});
