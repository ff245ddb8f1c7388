import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqMediaScope, NqTheme } from 'lumera-ui';
import { demos as demosNavHide, pedidoDaLista } from './demos_nav_hide';

it('lists the orders from "Pedido 120" at R$ 37,00 to "Pedido 149" at R$ 1110,00, without a group separator', () => {
  expect([pedidoDaLista(0), pedidoDaLista(29)]).toEqual([
    { titulo: 'Pedido 120', valor: 'R$ 37,00' },
    { titulo: 'Pedido 149', valor: 'R$ 1110,00' },
  ]);
});

it.each([
  ['visivel', 0, 1],
  ['escondida', 400, 0],
] as const)('"%s": the list stands at %d px after the first frame and the bar keeps %d of its height', async (id, top, share) => {
  const screen = await render(
    <NqTheme theme={AppTheme.build('light')}>
      <NqMediaScope reduceMotion={false}>
        <div style={{ width: 360, height: 640, position: 'relative' }}>{demosNavHide[id]()}</div>
      </NqMediaScope>
    </NqTheme>,
  );
  await expect.element(screen.getByText('Pedido 120')).toBeVisible();
  const lista = screen.getByText('Pedido 120').element().closest<HTMLElement>('[style*="overflow-y"]')!;
  const barra = screen.container.querySelector<HTMLElement>('.nq-hide-on-scroll')!;
  const cheia = barra.getBoundingClientRect().height;
  // Polled on the real clock: only where things end matters here, not how fast.
  await expect.poll(() => lista.scrollTop).toBe(top);
  await expect.poll(() => barra.getBoundingClientRect().height).toBeCloseTo(cheia * share, 0);
});
