import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqFocusFollowsRemoval, nqFocusHold, nqFocusNearest, nqLetTypingGo } from './nq_focus_handover';
import { NqNavigator } from './nq_navigator';
import { nqFocusFault } from './nq_test_focus';

const nomeFocado = () => (document.activeElement === document.body ? 'body' : (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim());

/** Rows with a remove button each; the app removes a row when told (at once, or when the test lets it). */
function Linhas({ inicio, depois, lugar, esconder }: { inicio: readonly string[]; depois?: Promise<void>; lugar?: boolean; esconder?: boolean }) {
  const [linhas, setLinhas] = useState<readonly string[]>(inicio);
  const [escondidas, setEscondidas] = useState<string[]>([]);
  const tirar = (x: string) => {
    if (esconder) setEscondidas((l) => [...l, x]);
    else setLinhas((l) => l.filter((y) => y !== x));
  };
  return (
    <div>
      <button type="button">Topo</button>
      <ul>
        {linhas.length === 0 && lugar ? (
          <li>
            <button type="button">No lugar</button>
          </li>
        ) : null}
        {linhas.map((x) => (
          <li key={x} aria-hidden={escondidas.includes(x) || undefined}>
            <button
              type="button"
              onClick={(e) => {
                nqFocusFollowsRemoval(e.currentTarget.parentElement);
                if (depois) void depois.then(() => tirar(x));
                else tirar(x);
              }}
            >
              Remover {x}
            </button>
          </li>
        ))}
      </ul>
      <button type="button">Fim</button>
    </div>
  );
}

const pressionar = async (nome: string) => {
  const b = [...document.querySelectorAll<HTMLElement>('button')].find((x) => x.textContent === nome)!;
  b.focus();
  await userEvent.keyboard('{Enter}');
};

describe('nqFocusFollowsRemoval', () => {
  it.each([
    ['a middle row', { inicio: ['a', 'b', 'c'] }, 'Remover b', 'Remover c'],
    ['the last row, with nothing after it in its list', { inicio: ['a', 'b'] }, 'Remover b', 'Fim'],
    ['the only row, with a control taking its place', { inicio: ['a'], lugar: true }, 'Remover a', 'No lugar'],
    ['a row hidden from screen readers in place', { inicio: ['a', 'b'], esconder: true }, 'Remover a', 'Remover b'],
  ] as const)('hands the focus on when %s goes', async (_, props, botao, alvo) => {
    await render(<Linhas {...props} />);
    await pressionar(botao);
    await expect.poll(nomeFocado).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });

  it('waits for a removal the app makes later, and leaves the focus alone once the person has moved it', async () => {
    let soltar!: () => void;
    await render(<Linhas inicio={['a', 'b', 'c']} depois={new Promise<void>((r) => (soltar = r))} />);
    await pressionar('Remover a');
    await pressionar('Remover b');
    expect(nomeFocado()).toBe('Remover b');
    // The person goes on with Tab before the rows go: that is where the focus stays.
    await userEvent.tab();
    expect(nomeFocado()).toBe('Remover c');
    soltar();
    await expect.poll(() => document.querySelectorAll('li').length).toBe(1);
    expect(nomeFocado()).toBe('Remover c');
  });

  it('does nothing for a control that stays, nor for a press while the focus is elsewhere', async () => {
    await render(
      <div>
        <button type="button" onClick={(e) => nqFocusFollowsRemoval(e.currentTarget)}>
          Fica
        </button>
        <button type="button" onClick={() => nqFocusFollowsRemoval(document.body.querySelector('p'))}>
          Outro
        </button>
        <p>texto</p>
      </div>,
    );
    await pressionar('Fica');
    await pressionar('Outro');
    expect(nomeFocado()).toBe('Outro');
  });
});

/** A control that hides itself when pressed, followed by the controls a person cannot reach. */
function Escondida({ children, fallback }: { children?: ReactNode; fallback?: boolean }) {
  return (
    <div>
      <span>
        <button
          type="button"
          onClick={(e) => {
            const el = e.currentTarget;
            nqFocusNearest(el.parentElement!, { fallback: fallback ? document.querySelector<HTMLElement>('[data-lista]') : null });
            el.parentElement!.hidden = true;
          }}
        >
          Some
        </button>
      </span>
      {children}
    </div>
  );
}

describe('nqFocusNearest', () => {
  it('passes over what a person cannot see or reach: hidden from screen readers, inert, disabled, out of Tab, transparent, hidden, not laid out', async () => {
    await render(
      <Escondida>
        <span aria-hidden="true">
          <button type="button">escondido</button>
        </span>
        <span inert>
          <button type="button">inerte</button>
        </span>
        <button type="button" disabled>
          desativado
        </button>
        <button type="button" tabIndex={-1}>
          fora do Tab
        </button>
        <span style={{ opacity: 0 }}>
          <button type="button">transparente</button>
        </span>
        <button type="button" style={{ visibility: 'hidden' }}>
          invisível
        </button>
        <button type="button" style={{ display: 'none' }}>
          sem caixa
        </button>
        <button type="button">Alvo</button>
      </Escondida>,
    );
    await pressionar('Some');
    expect(nomeFocado()).toBe('Alvo');
  });

  it('takes a native input its row draws, though the input itself is transparent', async () => {
    await render(
      <Escondida>
        <label style={{ position: 'relative', display: 'block', height: 40 }}>
          <input type="checkbox" style={{ position: 'absolute', inset: 0, opacity: 0 }} />
          Lembrar
        </label>
      </Escondida>,
    );
    await pressionar('Some');
    expect(document.activeElement?.getAttribute('type')).toBe('checkbox');
  });

  it('takes a control still fading in when the caller prefers it', async () => {
    await render(
      <div>
        <button type="button">Depois</button>
        <button
          type="button"
          onClick={(e) => {
            nqFocusNearest(e.currentTarget, { prefer: [document.querySelector('[data-outra]')] });
            e.currentTarget.setAttribute('aria-hidden', 'true');
          }}
        >
          Some
        </button>
        <span style={{ opacity: 0 }}>
          <button type="button" data-outra="">
            Outra
          </button>
        </span>
      </div>,
    );
    await pressionar('Some');
    expect(nomeFocado()).toBe('Outra');
  });

  it('with nothing left, gives the focus to the fallback, else to the page', async () => {
    const { rerender } = await render(
      <Escondida fallback>
        <div data-lista="" tabIndex={-1} aria-label="Lista" />
      </Escondida>,
    );
    await pressionar('Some');
    expect(nomeFocado()).toBe('Lista');
    await rerender(<div />);
    await render(
      <div style={{ position: 'relative', width: 300, height: 200 }}>
        <NqNavigator>
          <Escondida />
        </NqNavigator>
      </div>,
    );
    await pressionar('Some');
    expect(document.activeElement?.classList.contains('nq-route-content')).toBe(true);
  });

  it.each([
    ['the keyboard', false, 'Nome'],
    ['a mouse', true, 'Depois'],
  ] as const)('after a press by %s, hands the focus to a text field only from the keyboard', async (_, mouse, alvo) => {
    await render(
      <Escondida>
        <input aria-label="Nome" />
        <button type="button">Depois</button>
      </Escondida>,
    );
    if (mouse) await userEvent.click([...document.querySelectorAll('button')].find((b) => b.textContent === 'Some')!);
    else await pressionar('Some');
    expect(nomeFocado()).toBe(alvo);
  });
});

/**
 * A retry whose load shows a spinner in its place, then what the load brought: the rows, the
 * retry again, or nothing. Another busy mark stands outside the place, before the last control.
 */
function Recarga({ fim }: { fim: Promise<'linhas' | 'erro' | 'nada'> }) {
  const [fase, setFase] = useState<'erro' | 'carregando' | 'linhas' | 'nada'>('erro');
  const marca = { ...nqFocusHold, role: 'progressbar', style: { width: 20, height: 20 } };
  return (
    <div>
      <button type="button">Topo</button>
      <div data-corpo="">
        {fase === 'erro' ? (
          <button
            type="button"
            onClick={(e) => {
              nqFocusFollowsRemoval(e.currentTarget);
              setFase('carregando');
              void fim.then(setFase);
            }}
          >
            Tentar de novo
          </button>
        ) : fase === 'carregando' ? (
          <div {...marca} aria-label="Carregando" />
        ) : fase === 'linhas' ? (
          <ul>
            <li>
              <button type="button">Linha 1</button>
            </li>
          </ul>
        ) : null}
      </div>
      <div {...marca} aria-label="Outra espera" />
      <button type="button">Fim</button>
    </div>
  );
}

describe('a busy mark that takes a pressed control\'s place', () => {
  it.each([
    ['the rows that came', 'linhas', 'Linha 1'],
    ['the retry, when the load failed again', 'erro', 'Tentar de novo'],
    ['the next control, when nothing came', 'nada', 'Fim'],
  ] as const)('holds the focus while the load runs, then hands it to %s', async (_, resultado, alvo) => {
    let acabar!: () => void;
    await render(<Recarga fim={new Promise((r) => (acabar = () => r(resultado)))} />);
    await pressionar('Tentar de novo');
    await expect.poll(nomeFocado).toBe('Carregando');
    expect(nqFocusFault()).toBeNull();
    acabar();
    await expect.poll(nomeFocado).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });
});

describe('nqLetTypingGo', () => {
  it('takes the focus from a text field only; a button keeps it', async () => {
    await render(
      <div>
        <input aria-label="Busca" />
        <button type="button">Abrir</button>
      </div>,
    );
    document.querySelector<HTMLElement>('input')!.focus();
    nqLetTypingGo();
    expect(document.activeElement).toBe(document.body);
    document.querySelector<HTMLElement>('button')!.focus();
    nqLetTypingGo();
    expect(nomeFocado()).toBe('Abrir');
  });
});
