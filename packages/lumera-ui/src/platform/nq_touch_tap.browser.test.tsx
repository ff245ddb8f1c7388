// A finger's tap and the keyboard's focus: the kit's click of a tap comes before the browser's
// mouse press of that touch, which lands on what lies under the finger once the click has
// done its work. The focus must end where a press of the same control on the keyboard
// leaves it, and a mouse must move it as ever.
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqFocusFollowsRemoval } from './nq_focus_handover';
import { nqAlong, nqTouchTaps } from './nq_test_pointer';
import { useNqTouchTap } from './nq_touch_tap';

const nomeFocado = () => (document.activeElement === document.body ? 'body' : (document.activeElement?.textContent ?? '').trim());
const botao = (nome: string) => [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === nome)!;

/**
 * Rows of a name, "Abrir" and "Remover" (on the right), on a surface that follows fingers as
 * the theme does; "Remover" takes its row away. Under the finger on a row's "Remover", the
 * next row's comes up; under the last row's, only the page (the "Fim" button sits on the left).
 */
function Linhas() {
  const [linhas, setLinhas] = useState(['a', 'b', 'c']);
  const dedo = useNqTouchTap();
  return (
    <div {...dedo} style={{ width: 360, touchAction: 'pan-y pinch-zoom' }}>
      {linhas.map((x) => (
        <div key={x} style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56 }}>
          <span style={{ flex: 1 }}>Linha {x}</span>
          <button type="button">Abrir {x}</button>
          <button
            type="button"
            style={{ width: 96, height: 44 }}
            onClick={(e) => {
              nqFocusFollowsRemoval(e.currentTarget.parentElement);
              setLinhas((l) => l.filter((y) => y !== x));
            }}
          >
            Remover {x}
          </button>
        </div>
      ))}
      <div style={{ height: 56 }}>
        <button type="button">Fim</button>
      </div>
    </div>
  );
}

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
});

describe('a finger that taps a control which takes itself away', () => {
  it.each([
    ['a middle row (the next row\'s "Remover" comes under the finger)', 'Remover b', 'Abrir c'],
    ['the last row (only the page comes under the finger)', 'Remover c', 'Fim'],
  ])('%s: the focus goes where the keyboard\'s Enter takes it', async (_, controle, alvo) => {
    const teclado = await render(<Linhas />);
    botao(controle).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.body.textContent?.includes(controle)).toBe(false);
    expect(nomeFocado()).toBe(alvo);
    await teclado.unmount();

    await render(<Linhas />);
    await nqTouchTaps(nqAlong(botao(controle), 0.5), 1);
    await expect.poll(() => document.body.textContent?.includes(controle)).toBe(false);
    // The browser's mouse press and click of that touch have come and gone.
    await new Promise((ok) => setTimeout(ok, 200));
    expect(nomeFocado()).toBe(alvo);
    expect(document.activeElement!.matches(':focus-visible'), 'no ring after a finger').toBe(false);
  });

  it('a finger on a control that stays focuses it; one on the bare page lets the focus go, as ever', async () => {
    await render(<Linhas />);
    await nqTouchTaps(nqAlong(botao('Abrir a'), 0.5), 1);
    await expect.poll(nomeFocado).toBe('Abrir a');
    const texto = [...document.querySelectorAll('span')].find((s) => s.textContent === 'Linha b')!;
    await nqTouchTaps(nqAlong(texto, 0.2), 1);
    await expect.poll(nomeFocado).toBe('body');
  });

  it('a press the page holds back keeps the focus where it was (a field stays focused while a button beside it is tapped)', async () => {
    let cliques = 0;
    function Campo() {
      const dedo = useNqTouchTap();
      return (
        <div {...dedo} style={{ width: 360, touchAction: 'pan-y pinch-zoom' }}>
          <input aria-label="Mensagem" />
          <button type="button" style={{ width: 96, height: 44 }} onMouseDown={(e) => e.preventDefault()} onClick={() => cliques++}>
            Emoji
          </button>
        </div>
      );
    }
    await render(<Campo />);
    const campo = document.querySelector('input')!;
    campo.focus();
    await nqTouchTaps(nqAlong(botao('Emoji'), 0.5), 1);
    await expect.poll(() => cliques).toBe(1);
    await new Promise((ok) => setTimeout(ok, 200));
    expect(document.activeElement).toBe(campo);
  });

  it('the mouse still moves the focus: its press on a row\'s name lets it go, on a control takes it', async () => {
    await render(<Linhas />);
    await nqTouchTaps(nqAlong(botao('Remover b'), 0.5), 1);
    await expect.poll(nomeFocado).toBe('Abrir c');
    await new Promise((ok) => setTimeout(ok, 200));
    await userEvent.click(botao('Remover a'));
    await expect.poll(nomeFocado).toBe('Abrir c');
    await userEvent.click([...document.querySelectorAll('span')].find((s) => s.textContent === 'Linha c')!);
    expect(nomeFocado()).toBe('body');
    await userEvent.click(botao('Fim'));
    expect(nomeFocado()).toBe('Fim');
  });
});
