import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect } from 'react';
import { useNqNavigator } from 'lumera-ui';
import { componente, estado } from '../catalogo/regras';
import { emConstrucao } from '../catalogo/em_construcao';
import { QuadroDemo, chaveDoQuadro, escalaDoQuadro } from './quadro_demo';

describe('escalaDoQuadro', () => {
  it.each([
    [360, 320, 320 / 360],
    [360, 400, 1],
    [1440, 358, 358 / 1440],
    [64, 0, 1],
  ])('a %d px canvas in %d px', (w, disponivel, escala) => {
    expect(escalaDoQuadro(w, disponivel)).toBeCloseTo(escala, 6);
  });
});

function Empurra() {
  const nav = useNqNavigator();
  useEffect(() => {
    void nav?.push({ kind: 'page', builder: () => <p>página interna</p> });
  }, [nav]);
  return <p>início</p>;
}

function Quebra(): never {
  throw new Error('demo quebrada');
}

const peca = componente('nq-x', 'NqX', 'Resumo.', [], [
  estado('padrao', 'Padrão', 360, 200, emConstrucao),
  estado('empurra', 'Empurra', 360, 200, () => <Empurra />),
  estado('quebra', 'Quebra', 360, 200, () => <Quebra />),
]);

describe('QuadroDemo', () => {
  it('scales a 360 px state down to 320 px, left-aligned, and never up', async () => {
    const screen = await render(
      <div>
        <div style={{ width: 320 }} data-testid="estreito">
          <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />
        </div>
        <div style={{ width: 400 }} data-testid="largo">
          <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />
        </div>
      </div>,
    );
    await expect.element(screen.getByText('Demonstração em construção').first()).toBeVisible();
    const estreito = screen.getByTestId('estreito').element().querySelector('.gv-quadro') as HTMLElement;
    const largo = screen.getByTestId('largo').element().querySelector('.gv-quadro') as HTMLElement;
    expect(estreito.getBoundingClientRect().width).toBeCloseTo(320, 3);
    expect(estreito.getBoundingClientRect().height).toBeCloseTo(200 * (320 / 360), 1);
    expect(largo.getBoundingClientRect()).toMatchObject({ width: 360, height: 200 });
    expect(largo.getBoundingClientRect().left).toBe(screen.getByTestId('largo').element().getBoundingClientRect().left);
    await expect.element(screen.getByText('padrao').first()).toBeVisible();
  });

  it('keeps a pushed page inside the frame and shows a failure in place', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <QuadroDemo peca={peca} estado={peca.estados[1]!} brilho="light" />
        <QuadroDemo peca={peca} estado={peca.estados[2]!} brilho="light" />
      </div>,
    );
    const interna = screen.getByText('página interna');
    await expect.element(interna).toBeVisible();
    const quadro = interna.element().closest('.gv-quadro') as HTMLElement;
    expect(quadro).not.toBeNull();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('demo quebrada');
  });

  it('keys the page stack by entry, state and brightness', () => {
    expect(chaveDoQuadro(peca, peca.estados[0]!, 'dark')).toBe('nq-x/padrao/dark');
  });
});
