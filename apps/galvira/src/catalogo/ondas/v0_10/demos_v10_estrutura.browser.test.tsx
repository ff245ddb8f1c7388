import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import { demos as demosBlockList } from './demos_block_list';
import { demos as demosIconPicker } from './demos_icon_picker';

// The demos these tests render, by key.
const demos = { ...demosBlockList, ...demosIconPicker };

function Demo({ nome }: { nome: keyof typeof demos }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 720 }}>
            <NqNavigator>{demos[nome]()}</NqNavigator>
          </div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const ids = () => [...document.querySelectorAll<HTMLElement>('[data-block-id]')].map((e) => e.dataset.blockId);

async function escolher(id: string, acao: string) {
  const card = document.querySelector(`[data-block-id="${CSS.escape(id)}"]`)!;
  card.querySelector<HTMLButtonElement>('button[aria-label="Mais opções"]')!.click();
  await vi.waitFor(() => expect(document.querySelector('.nq-menu-popup')).not.toBeNull());
  [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((m) => m.textContent === acao)!.click();
  await vi.waitFor(() => expect(document.querySelector('.nq-menu-popup')).toBeNull());
}

async function responder(botao: string) {
  await vi.waitFor(() => expect(document.querySelector('.nq-route-dialog')).not.toBeNull());
  [...document.querySelectorAll<HTMLButtonElement>('.nq-route-dialog button')].find((x) => x.textContent?.trim() === botao)!.click();
  await vi.waitFor(() => expect(document.querySelector('.nq-route-dialog')).toBeNull());
}

describe('the automation editor demo', () => {
  it('duplicates nested blocks under fresh ids and deletes only after the confirmation', async () => {
    await render(<Demo nome="editor" />);
    expect(ids()).toEqual(['g1', 'c1', 'a1', 'a1.1', 'a1.2', 'a2']);
    await escolher('a1.1', 'Duplicar');
    await vi.waitFor(() => expect(ids()).toEqual(['g1', 'c1', 'a1', 'a1.1', 'a1.1+2', 'a1.2', 'a2']));
    await escolher('a1.1+2', 'Duplicar');
    await vi.waitFor(() => expect(ids()).toEqual(['g1', 'c1', 'a1', 'a1.1', 'a1.1+2', 'a1.1+2+3', 'a1.2', 'a2']));

    await escolher('c1', 'Excluir');
    await responder('Cancelar');
    expect(ids()).toContain('c1');
    await escolher('c1', 'Excluir');
    await responder('Excluir');
    await vi.waitFor(() => expect(ids()).toEqual(['g1', 'a1', 'a1.1', 'a1.1+2', 'a1.1+2+3', 'a1.2', 'a2']));
  });

  it('turning "Tocar música" on shows it normally and keeps it closed', async () => {
    const screen = await render(<Demo nome="editor" />);
    const card = () => document.querySelector<HTMLElement>('[data-block-id="a2"]')!;
    // Switched off, its title is in the muted ink; switched on, in the text's.
    const titulo = () => card().querySelector<HTMLElement>('.nq-block__title')!;
    const apagado = titulo().style.color;
    await screen.getByRole('switch', { name: 'Ativo: Tocar música', exact: true }).click();
    await vi.waitFor(() => expect(titulo().style.color).not.toBe(apagado));
    expect(card().querySelector('.nq-block__body')).toBeNull();
  });

  it('"busca-vazia" shows the no-result message with the term', async () => {
    const screen = await render(<Demo nome="busca-vazia" />);
    await expect.element(screen.getByText(/piscina/).last()).toBeInTheDocument();
  });
});
