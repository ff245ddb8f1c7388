import { StrictMode, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useNqFocusAcrossForms } from './nq_focus_across';

const nomeFocado = () => (document.activeElement === document.body ? 'body' : (document.activeElement?.textContent ?? '').trim());

/**
 * A part of the page with two forms: "Aba" drawn as a tab of a bar in the first and as an item
 * of a rail in the second (one destination drawn twice), "Só largo" in the wide form only, and a
 * box of "Oculto" that the second form hides; the page has a control before and after it.
 */
function Formas({ largo, mesma = true }: { largo: boolean; mesma?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqFocusAcrossForms(ref, largo, mesma ? (lost, root) => (lost.dataset.destino ? [root.querySelector(`[data-destino="${lost.dataset.destino}"]`)] : []) : undefined);
  return (
    <>
      <button type="button">Antes</button>
      <div ref={ref}>
        {largo ? (
          <nav key="trilho">
            <button type="button" data-destino="1" tabIndex={-1}>
              Aba no trilho
            </button>
            <button type="button">Só largo</button>
          </nav>
        ) : (
          <nav key="barra">
            <button type="button" data-destino="1">
              Aba na barra
            </button>
          </nav>
        )}
        <div hidden={largo}>
          <button type="button">Oculto</button>
        </div>
        <p>Texto</p>
        <button type="button">Depois</button>
      </div>
    </>
  );
}

const palco = (largo: boolean, mesma = true) => (
  <StrictMode>
    <Formas largo={largo} mesma={mesma} />
  </StrictMode>
);

async function focar(nome: string) {
  for (let i = 0; i < 10 && nomeFocado() !== nome; i++) await userEvent.tab();
  expect(nomeFocado()).toBe(nome);
}

describe('useNqFocusAcrossForms', () => {
  it.each([
    { caso: 'a destination goes to the same one in the other form, a tab out of Tab\'s order too', de: false, foco: 'Aba na barra', mesma: true, depois: 'Aba no trilho' },
    { caso: 'a destination the component finds no twin for goes to the next control where it stood', de: false, foco: 'Aba na barra', mesma: false, depois: 'Só largo' },
    { caso: 'a control that goes goes to the nearest control that remains, what took its place first', de: true, foco: 'Só largo', mesma: true, depois: 'Aba na barra' },
    { caso: 'a control that hides with its box goes to the nearest control after it', de: false, foco: 'Oculto', mesma: true, depois: 'Depois' },
  ])('$caso', async ({ de, foco, mesma, depois }) => {
    const screen = await render(palco(de, mesma));
    await focar(foco);
    await screen.rerender(palco(!de, mesma));
    await expect.poll(nomeFocado).toBe(depois);
    expect(document.activeElement?.matches(':focus-visible')).toBe(true);
  });

  it('leaves the focus where the person put it: on another control, or on nothing after a click on the page', async () => {
    const screen = await render(palco(false));
    await focar('Aba na barra');
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(nomeFocado()).toBe('Antes');
    await screen.rerender(palco(true));
    expect(nomeFocado()).toBe('Antes');

    await screen.rerender(palco(false));
    await focar('Aba na barra');
    // A click on the page's text lets the focus go.
    await screen.getByText('Texto').click();
    expect(nomeFocado()).toBe('body');
    await screen.rerender(palco(true));
    expect(nomeFocado()).toBe('body');
  });

  it('does nothing while the focused control stays', async () => {
    const screen = await render(palco(false));
    await focar('Depois');
    await screen.rerender(palco(true));
    expect(nomeFocado()).toBe('Depois');
  });
});
