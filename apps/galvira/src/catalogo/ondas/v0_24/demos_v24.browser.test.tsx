import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqTheme } from 'lumera-ui';
import { demos as demosDataTable } from './demos_data_table';

it('the compact rows take the customer as title, the total as value, number and date as meta and the status as badge', async () => {
  const screen = await render(
    <NqTheme theme={AppTheme.build('light')}>
      <div style={{ width: 360, height: 330, position: 'relative' }}>{demosDataTable['linha-compacta']()}</div>
    </NqTheme>,
  );
  await expect.element(screen.getByText('Sabor Caseiro Restaurante')).toBeVisible();
  const linha = screen.getByText('Sabor Caseiro Restaurante').element().closest('.nq-table-compact')!;
  // Each cell carries its column's name for screen readers.
  const [cima, baixo] = [...linha.querySelectorAll('.nq-table-compact-line')].map((l) => l.textContent?.replace(/[\s\u00a0]+/g, ' '));
  expect(cima).toBe('Cliente: Sabor Caseiro RestauranteTotal: R$ 2.380,00');
  expect(baixo).toMatch(/^Nº: #2904 · Emissão: 14\/11Situação: Aguarda/);
});
