import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { demos as parDeBotoes } from './demos_button_pair';
import { demos as pelmund } from './demos_v07_pelmund';
import { NqMediaScope } from 'lumera-ui';
import { Moldura as MolduraBase } from '../../quadros_de_teste';

const Moldura = ({ children, altura }: { children: ReactNode; altura: number }) => (
  <MolduraBase altura={altura} estrito={false}>
    {children}
  </MolduraBase>
);

describe('the button pair demos', () => {
  it('keep the pair side by side at the normal size and stack it at 1.3×, in the same width', async () => {
    const posicoes = async (chave: 'lado-a-lado' | 'empilhado', altura: number) => {
      const screen = await render(<Moldura altura={altura}>{parDeBotoes[chave]()}</Moldura>);
      const [a, b] = [screen.getByRole('button', { name: 'Buscar agora', exact: true }), screen.getByRole('button', { name: 'Ajustar', exact: true })].map((l) =>
        l.element().getBoundingClientRect(),
      );
      await screen.unmount();
      return { a: a!, b: b! };
    };
    const lado = await posicoes('lado-a-lado', 96);
    expect(lado.b.left).toBeGreaterThanOrEqual(lado.a.right);
    expect(Math.abs(lado.b.top - lado.a.top)).toBeLessThan(1);
    const pilha = await posicoes('empilhado', 170);
    expect(pilha.b.top).toBeGreaterThanOrEqual(pilha.a.bottom);
    expect(pilha.a.width).toBeGreaterThan(lado.a.width);
  });

  it('keep "fonte normal" at the normal size under a larger text around it', async () => {
    const screen = await render(
      <NqMediaScope textScale={1.3}>
        <Moldura altura={96}>{parDeBotoes['lado-a-lado']()}</Moldura>
      </NqMediaScope>,
    );
    const [a, b] = [screen.getByRole('button', { name: 'Buscar agora', exact: true }), screen.getByRole('button', { name: 'Ajustar', exact: true })].map((l) => l.element().getBoundingClientRect());
    expect(b!.left).toBeGreaterThanOrEqual(a!.right);
    expect(Math.abs(b!.top - a!.top)).toBeLessThan(1);
    await screen.unmount();
  });
});

describe('the async sliver demos', () => {
  it.each(['dados', 'carregando', 'vazio', 'erro'] as const)('"%s" can be dragged even when its content is short', async (chave) => {
    const screen = await render(<Moldura altura={220}>{pelmund[chave]()}</Moldura>);
    const rolagem = screen.container.querySelector<HTMLElement>('.gv-rolagem-sempre')!;
    // The view fills the canvas inside its 16 px inset.
    expect(rolagem.clientHeight).toBe(220 - 2 * 16);
    expect(rolagem.scrollHeight).toBeGreaterThan(rolagem.clientHeight);
    rolagem.scrollTop = 1;
    expect(rolagem.scrollTop).toBeGreaterThan(0);
  });

  it('shows the two rows, the empty state and the retry of their states', async () => {
    const casos = [
      ['dados', ['Conferir nota', 'Abrir a loja']],
      ['vazio', ['Nada por aqui']],
      ['erro', ['Tentar de novo']],
    ] as const;
    for (const [chave, textos] of casos) {
      const screen = await render(<Moldura altura={220}>{pelmund[chave]()}</Moldura>);
      for (const t of textos) await expect.element(screen.getByText(t)).toBeInTheDocument();
      await screen.unmount();
    }
  });
});
