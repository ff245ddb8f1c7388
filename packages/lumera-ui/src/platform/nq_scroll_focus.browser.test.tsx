import { describe, expect, it } from 'vitest';
import { useRef, useState } from 'react';
import { render } from 'vitest-browser-react';
import { useNqScrollFocus } from './nq_scroll_focus';
import { nqAxeViolations } from './nq_test_axe';

function Caixa({ itens, label, overflow = 'auto' }: { itens: number; label?: string; overflow?: 'auto' | 'hidden' }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqScrollFocus(ref, label);
  return (
    <div ref={ref} data-testid="caixa" style={{ height: 100, overflowY: overflow }}>
      {Array.from({ length: itens }, (_, i) => (
        <p key={i} style={{ height: 40, margin: 0 }}>
          Linha {i + 1}
        </p>
      ))}
    </div>
  );
}

/** Resolves after the resize observer has reported and a frame has passed. */
const depoisDoLayout = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

describe('useNqScrollFocus', () => {
  it('takes the focus, as a named region, only while its content really overflows it', async () => {
    function Trocavel() {
      const [n, setN] = useState(2);
      return (
        <>
          <button type="button" onClick={() => setN((x) => (x === 2 ? 6 : 2))}>
            trocar
          </button>
          <Caixa itens={n} label="Extrato" />
        </>
      );
    }
    const screen = await render(<Trocavel />);
    const caixa = screen.getByTestId('caixa').element();
    await depoisDoLayout();
    expect(caixa.hasAttribute('tabindex')).toBe(false);
    expect(caixa.hasAttribute('role')).toBe(false);

    await screen.getByRole('button', { name: 'trocar', exact: true }).click();
    await expect.poll(() => caixa.getAttribute('tabindex')).toBe('0');
    expect(screen.getByRole('region', { name: 'Extrato', exact: true }).element()).toBe(caixa);
    expect(await nqAxeViolations(screen.container, ['scrollable-region-focusable'])).toEqual([]);

    // A child that leaves is measured at the next frame: the box fits again.
    await screen.getByRole('button', { name: 'trocar', exact: true }).click();
    await expect.poll(() => caixa.hasAttribute('tabindex')).toBe(false);
    expect(caixa.hasAttribute('role')).toBe(false);
    expect(caixa.hasAttribute('aria-label')).toBe(false);
  });

  it('leaves a box whose overflow is hidden alone, and never takes away attributes of its own', async () => {
    const screen = await render(
      <>
        <Caixa itens={6} overflow="hidden" />
      </>,
    );
    await depoisDoLayout();
    await depoisDoLayout();
    expect(screen.getByTestId('caixa').element().hasAttribute('tabindex')).toBe(false);

    function Propria() {
      const ref = useRef<HTMLDivElement>(null);
      useNqScrollFocus(ref, 'Lista');
      return (
        <div ref={ref} data-testid="propria" role="list" aria-label="Compras" style={{ height: 50, overflowY: 'auto' }}>
          <div role="listitem" style={{ height: 200 }}>
            Arroz
          </div>
        </div>
      );
    }
    const outra = await render(<Propria />);
    const el = outra.getByTestId('propria').element();
    await expect.poll(() => el.getAttribute('tabindex')).toBe('0');
    expect(el.getAttribute('role')).toBe('list');
    expect(el.getAttribute('aria-label')).toBe('Compras');
    await outra.unmount();
  });
});
