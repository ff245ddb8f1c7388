import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqLazyList } from './nq_lazy_list';

function Lista({ n, chave }: { n: number; chave: string }) {
  return (
    <div data-testid="rolagem" style={{ height: 200, overflow: 'auto' }}>
      <NqLazyList count={n} chunk={10} margin={50} resetKey={chave} builder={(i) => <div key={i} style={{ height: 40 }}>item {i}</div>} />
    </div>
  );
}

describe('NqLazyList', () => {
  it('builds the first chunk, more as the end nears, and starts over on a new key', async () => {
    const screen = await render(<Lista n={100} chave="a" />);
    const itens = () => screen.container.querySelectorAll('[data-testid="rolagem"] > div:not([aria-hidden])').length;
    expect(itens()).toBe(10);
    const rolagem = screen.getByTestId('rolagem').element();
    rolagem.scrollTop = 10_000;
    await expect.poll(itens).toBeGreaterThan(10);
    await screen.rerender(<Lista n={100} chave="b" />);
    await expect.poll(itens).toBe(10);
    await screen.rerender(<Lista n={3} chave="c" />);
    expect(itens()).toBe(3);
    expect(screen.container.querySelector('[aria-hidden]')).toBeNull();
  });
});

describe('NqLazyList in a scrolling box', () => {
  it('builds the next items while the end is still within the margin below the box’s view', async () => {
    const screen = await render(
      <div data-testid="rolagem" style={{ height: 200, overflow: 'auto' }}>
        <NqLazyList count={100} chunk={10} margin={300} builder={(i) => <div key={i} style={{ height: 40 }}>item {i}</div>} />
      </div>,
    );
    const itens = () => screen.container.querySelectorAll('[data-testid="rolagem"] > div:not([aria-hidden])').length;
    expect(itens()).toBe(10);
    // 400 px built, 200 shown: the end is 200 px below the view, inside the 300 px margin.
    const rolagem = screen.getByTestId('rolagem').element();
    rolagem.scrollTop = 0;
    await expect.poll(itens).toBeGreaterThan(10);
  });
});
