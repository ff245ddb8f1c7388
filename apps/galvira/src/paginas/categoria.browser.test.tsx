import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme, NqNavigator, NqOverlayHost, NqTheme } from 'lumera-ui';
import { Categoria, pecasDe } from '../categorias';
import { paginas } from './carga';

it('keeps the list (its scroll, the entry with the focus) as the page crosses 840 px, both ways', async () => {
  const { CategoriaPage } = await paginas.categoria.carregar();
  const categoria = Categoria.todas[1]!;
  const screen = await render(
    <NqTheme theme={AppTheme.build('light')}>
      <div data-testid="caixa" style={{ position: 'relative', width: 700, height: 600 }}>
        <NqOverlayHost>
          <NqNavigator>
            <CategoriaPage categoria={categoria} />
          </NqNavigator>
        </NqOverlayHost>
      </div>
    </NqTheme>,
  );
  const caixa = screen.getByTestId('caixa').element() as HTMLElement;
  const nome = pecasDe(categoria)[2]!.nome;
  const entrada = screen.getByRole('button', { name: new RegExp(`^${nome}\\b`) }).element() as HTMLElement;
  for (let i = 0; i < 40 && document.activeElement !== entrada; i++) await userEvent.tab();
  expect(document.activeElement).toBe(entrada);
  const lista = entrada.closest<HTMLElement>('.gv-lista')!;
  lista.scrollTop = 60;
  await expect.poll(() => lista.scrollTop).toBe(60);

  // Wide: the list stands beside the first entry's page, as it was.
  caixa.style.width = '1000px';
  await expect.poll(() => document.querySelector('.nq-split--wide')).not.toBeNull();
  expect([entrada.isConnected, document.activeElement === entrada, lista.scrollTop]).toEqual([true, true, 60]);
  // And back.
  caixa.style.width = '700px';
  await expect.poll(() => document.querySelector('.nq-split--narrow')).not.toBeNull();
  expect([entrada.isConnected, document.activeElement === entrada, lista.scrollTop]).toEqual([true, true, 60]);
});
