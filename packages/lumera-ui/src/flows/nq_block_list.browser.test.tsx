import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxTree, nqAxeViolations } from '../platform/nq_test_axe';
import { NqBlockList, type NqBlock, type NqBlockListProps } from './nq_block_list';

const b = (id: string, extra: Partial<NqBlock> = {}): NqBlock => ({ id, title: id.toUpperCase(), icon: 'bolt', summary: `resumo ${id}`, enabled: true, tone: 'accent', ...extra });

function app(blocks: NqBlock[], log: string[], extra: Partial<NqBlockListProps> = {}) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ position: 'relative', width: 400, height: 800 }}>
        <NqNavigator>
          <div style={{ padding: 8 }}>
            <NqBlockList
              blocks={blocks}
              onEnabledChanged={(x, v) => log.push(`enabled ${x.id} ${v}`)}
              onMove={(x, i) => log.push(`move ${x.id} ${i}`)}
              onDuplicate={(x) => log.push(`dup ${x.id}`)}
              onRemove={(x) => log.push(`remove ${x.id}`)}
              {...extra}
            />
          </div>
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

const menuOf = async (id: string) => {
  const card = document.querySelector(`[data-block-id="${id}"]`)!;
  card.querySelector<HTMLButtonElement>('button[aria-label="Mais opções"]')!.click();
  await vi.waitFor(() => expect(document.querySelector('.nq-menu-popup')).not.toBeNull());
  return [...document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent);
};

describe('NqBlockList', () => {
  it('with one block shows no handle and offers neither move', async () => {
    const log: string[] = [];
    await render(app([b('quando')], log));
    expect(document.querySelector('.nq-drag-handle')).toBeNull();
    expect(await menuOf('quando')).toEqual(['Duplicar', 'Excluir']);
  });

  it('offers no move up on the first block and no move down on the last, and reports moves by index', async () => {
    const log: string[] = [];
    await render(app([b('quando'), b('se'), b('entao', { duplicable: false })], log));
    expect(document.querySelectorAll('.nq-drag-handle')).toHaveLength(3);
    expect(await menuOf('quando')).toEqual(['Mover para baixo', 'Duplicar', 'Excluir']);
    document.querySelector<HTMLElement>('[role="menuitem"]')!.click();
    await vi.waitFor(() => expect(log).toEqual(['move quando 1']));
    await vi.waitFor(() => expect(document.querySelector('.nq-menu-popup')).toBeNull());
    expect(await menuOf('entao')).toEqual(['Mover para cima', 'Excluir']);
  });

  it('asks before deleting with deleteConfirm, saying what it asks, and removes only on yes', async () => {
    const log: string[] = [];
    await render(app([b('quando'), b('se')], log, { deleteConfirm: true }));
    await menuOf('se');
    [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((m) => m.textContent === 'Excluir')!.click();
    await vi.waitFor(() => expect(document.querySelector('.nq-route-dialog')).not.toBeNull());
    expect(log).toEqual([]);
    // Titled with the block, the question under it, as a screen reader meets the dialog.
    await expect.element(page.getByRole('dialog', { name: 'SE', exact: true })).toBeVisible();
    const dialogos = (await nqAxTree()).filter((n) => n.role === 'dialog');
    expect(dialogos.map((n) => [n.name, n.description])).toEqual([['SE', 'Excluir este bloco?']]);
    expect(document.querySelector('.nq-route-dialog')!.textContent).toContain('Excluir este bloco?');
    [...document.querySelectorAll<HTMLButtonElement>('.nq-route-dialog button')].find((x) => x.textContent?.trim() === 'Excluir')!.click();
    await vi.waitFor(() => expect(log).toEqual(['remove se']));
  });

  it('dims a switched-off block but keeps its controls usable, and reports the switch', async () => {
    const log: string[] = [];
    const screen = await render(app([b('quando', { enabled: false, body: <p>corpo</p>, initiallyOpen: true })], log));
    const card = document.querySelector('[data-block-id="quando"]')!;
    expect((card.querySelector('.nq-block__tile') as HTMLElement).style.opacity).toBe('0.45');
    // Its texts dim to the muted ink, still readable.
    expect((card.querySelector('.nq-block__texts') as HTMLElement).style.opacity).toBe('');
    expect((card.querySelector('.nq-block__body') as HTMLElement).style.opacity).toBe('0.55');
    await screen.getByRole('switch', { name: 'Ativo: QUANDO', exact: true }).click();
    expect(log).toEqual(['enabled quando true']);
  });

  it('draws an error with a red border and the focus ring, and announces the message', async () => {
    await render(app([b('quando', { error: 'Escolha um horário' })], [], { focusedId: 'quando' }));
    const card = document.querySelector<HTMLElement>('[data-block-id="quando"]')!;
    expect(card.style.border).toBe('1.5px solid rgb(224, 90, 107)');
    expect(getComputedStyle(card).boxShadow).toContain('3px');
    expect(card.querySelector('[role="alert"]')!.textContent).toBe('Escolha um horário');
  });

  it('has no arrow and no header button without body or children', async () => {
    await render(app([b('quando')], []));
    const card = document.querySelector('[data-block-id="quando"]')!;
    expect(card.querySelector('.nq-block__toggle')!.tagName).toBe('DIV');
    expect(card.querySelector('.nq-block__arrow')).toBeNull();
  });

  it('keeps the drag handle of an expandable block beside its toggle button, never inside it', async () => {
    await render(app([b('quando', { body: <p>corpo</p> }), b('se', { body: <p>corpo</p> })], []));
    for (const id of ['quando', 'se']) {
      const card = document.querySelector(`[data-block-id="${id}"]`)!;
      expect(card.querySelector('button.nq-block__toggle')).not.toBeNull();
      expect(card.querySelector('.nq-drag-handle')).not.toBeNull();
      expect(card.querySelector('.nq-block__toggle .nq-drag-handle')).toBeNull();
      expect(card.querySelector('button button')).toBeNull();
    }
  });

  it('keeps the open state of the children when the parent is toggled', async () => {
    const child = b('filho', { body: <input aria-label="Hora" /> });
    const parent = b('pai', { children: [child], initiallyOpen: true });
    await render(app([parent], []));
    const toggle = (id: string) => document.querySelector<HTMLButtonElement>(`[data-block-id="${id}"] button.nq-block__toggle`)!;
    toggle('filho').click();
    await vi.waitFor(() => expect(toggle('filho').getAttribute('aria-expanded')).toBe('true'));
    await userEvent.type(document.querySelector<HTMLInputElement>('input[aria-label="Hora"]')!, '7h');
    toggle('pai').click();
    await vi.waitFor(() => expect(toggle('pai').getAttribute('aria-expanded')).toBe('false'));
    toggle('pai').click();
    await vi.waitFor(() => expect(toggle('pai').getAttribute('aria-expanded')).toBe('true'));
    expect(toggle('filho').getAttribute('aria-expanded')).toBe('true');
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Hora"]')!.value).toBe('7h');
  });

  it('reports the final index of a block dragged by its handle', async () => {
    const log: string[] = [];
    function Holder() {
      const [blocks] = useState([b('a'), b('b'), b('c'), b('d')]);
      return app(blocks, log);
    }
    await render(<Holder />);
    const handle = document.querySelector<HTMLElement>('[data-block-id="a"] .nq-drag-handle')!;
    handle.focus();
    await userEvent.keyboard('[Space]');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    await userEvent.keyboard('[Space]');
    await vi.waitFor(() => expect(log).toEqual(['move a 3']));
  });

  it.each([
    ['asked first', true],
    ['at once', false],
  ] as const)('by keyboard, gives the focus back to the block’s menu after its dialog, and to the next block after a deletion (%s)', async (_, deleteConfirm) => {
    function Holder() {
      const [blocks, setBlocks] = useState([b('quando'), b('se'), b('entao')]);
      return (
        <>
          <button type="button">Voltar</button>
          {app(blocks, [], { deleteConfirm, onRemove: (x) => setBlocks((l) => l.filter((y) => y.id !== x.id)) })}
        </>
      );
    }
    await render(<Holder />);
    const mais = () => document.querySelector<HTMLElement>('[data-block-id="se"] button[aria-label="Mais opções"]')!;
    const nome = () => (document.activeElement?.textContent ?? '').trim();
    const excluir = async () => {
      mais().focus();
      await userEvent.keyboard('{Enter}');
      await vi.waitFor(() => expect(document.activeElement?.getAttribute('role')).toBe('menuitem'));
      await userEvent.keyboard('{End}{Enter}');
    };
    if (deleteConfirm) {
      for (const fecho of ['{Escape}', 'Cancelar']) {
        await excluir();
        await vi.waitFor(() => expect(document.querySelector('.nq-route-dialog')?.contains(document.activeElement)).toBe(true));
        if (fecho === 'Cancelar') {
          for (let i = 0; i < 4 && nome() !== 'Cancelar'; i++) await userEvent.tab();
          await userEvent.keyboard('{Enter}');
        } else await userEvent.keyboard(fecho);
        await vi.waitFor(() => expect(document.querySelector('.nq-route-dialog')).toBeNull());
        await vi.waitFor(() => expect(document.activeElement).toBe(mais()));
      }
    }
    await excluir();
    if (deleteConfirm) {
      await vi.waitFor(() => expect(document.querySelector('.nq-route-dialog')?.contains(document.activeElement)).toBe(true));
      for (let i = 0; i < 4 && nome() !== 'Excluir'; i++) await userEvent.tab();
      await userEvent.keyboard('{Enter}');
    }
    await vi.waitFor(() => expect(document.querySelector('[data-block-id="se"]')).toBeNull());
    await vi.waitFor(() => expect(document.activeElement?.closest('[data-block-id]')?.getAttribute('data-block-id')).toBe('entao'));
  });
});

describe('NqBlockList for everyone', () => {
  it.each(['light', 'dark'] as const)('in %s a switched-off block keeps its title and summary readable', async (mode) => {
    await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <div className="pagina" style={{ background: 'var(--nq-page)' }}>
          {app([b('quando', { enabled: false }), b('se')], [])}
        </div>
      </NqTheme>,
    );
    const header = document.querySelector('[data-block-id="quando"] .nq-block__texts')!;
    expect(await nqAxeViolations(header, ['color-contrast'])).toEqual([]);
  });
});
