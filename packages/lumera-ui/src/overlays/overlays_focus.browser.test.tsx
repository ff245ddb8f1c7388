// Where the keyboard's focus goes when an action chosen in a menu opens a dialog or a
// sheet: the menu leaves as the action runs, and closing what it opened gives the focus
// back to the control that opened the menu, not to the top of the page.
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, useNqRoute } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqContextMenu } from './nq_context_menu';
import { NqOverflowMenu } from './nq_menu';
import { useShowNqSheet } from './nq_sheet';
import { NqSpeedDial } from './nq_speed_dial';

withHapticsRecorder();

function Cancelar() {
  const route = useNqRoute();
  return (
    <button type="button" onClick={() => route?.pop()}>
      Cancelar
    </button>
  );
}

type Abrir = { dialogo: () => void; folha: () => void };

const _abridores: Record<string, { nome: string; abrir: string; mover: string; montar: (a: Abrir) => ReactNode }> = {
  'overflow menu': {
    nome: 'Mais opções',
    abrir: '{Enter}',
    mover: '{ArrowDown}',
    montar: (a) => (
      <NqOverflowMenu
        actions={[
          { icon: 'pencil', label: 'Abrir diálogo', onTap: a.dialogo },
          { icon: 'copy', label: 'Abrir folha', onTap: a.folha },
        ]}
      />
    ),
  },
  'context menu': {
    nome: 'Linha',
    abrir: '{ContextMenu}',
    mover: '{Tab}',
    montar: (a) => (
      <NqContextMenu
        actions={[
          { icon: 'pencil', label: 'Abrir diálogo', onTap: a.dialogo },
          { icon: 'copy', label: 'Abrir folha', onTap: a.folha },
        ]}
      >
        <button type="button">Linha</button>
      </NqContextMenu>
    ),
  },
  'speed dial': {
    nome: 'Novo',
    abrir: '{Enter}',
    mover: '{Tab}',
    montar: (a) => (
      <NqSpeedDial
        label="Novo"
        icon="plus"
        closeIcon="close"
        extended
        actions={[
          { icon: 'pencil', label: 'Abrir diálogo', onPressed: a.dialogo },
          { icon: 'copy', label: 'Abrir folha', onPressed: a.folha },
        ]}
      />
    ),
  },
};

/** A frame's page (its own page stack) inside the app's: the dialog opens on the app's, the sheet on the frame's. */
function Quadro({ montar }: { montar: (a: Abrir) => ReactNode }) {
  const raiz = useNqNavigator({ root: true });
  const folha = useShowNqSheet();
  const abrir: Abrir = {
    dialogo: () => void raiz?.push({ kind: 'dialog', label: 'Diálogo', builder: () => <Cancelar /> }),
    folha: () => void folha(<Cancelar />, { title: 'Folha' }),
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'start', gap: 8, padding: 8 }}>
      <button type="button">Antes</button>
      {montar(abrir)}
      <button type="button">Depois</button>
    </div>
  );
}

function app(montar: (a: Abrir) => ReactNode) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <NqMediaScope reduceMotion>
        <div style={{ position: 'relative', width: 360, height: 640 }}>
          <NqNavigator>
            <button type="button">Voltar</button>
            <div style={{ position: 'relative', width: 340, height: 560 }}>
              <NqNavigator>
                <Quadro montar={montar} />
              </NqNavigator>
            </div>
          </NqNavigator>
        </div>
      </NqMediaScope>
    </NqTheme>
  );
}

const nomeDe = (el: Element | null) => (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();

/** Presses `tecla` until the focus is on the control named `nome` (a few presses at most). */
async function irAte(tecla: string, nome: string) {
  for (let i = 0; i < 8 && !nomeDe(document.activeElement).startsWith(nome); i++) await userEvent.keyboard(tecla);
  expect(nomeDe(document.activeElement)).toContain(nome);
}

describe('a menu action that opens a dialog or a sheet', () => {
  it.each(
    Object.keys(_abridores).flatMap((abridor) =>
      (['Abrir diálogo', 'Abrir folha'] as const).flatMap((acao) => (['{Escape}', 'Cancelar'] as const).map((fecho) => [abridor, acao, fecho] as const)),
    ),
  )('%s → %s, closed with %s, gives the focus back to the menu’s opener', async (abridor, acao, fecho) => {
    const o = _abridores[abridor]!;
    const screen = await render(app(o.montar));
    const opener = screen.getByRole('button', { name: o.nome, exact: true }).element() as HTMLElement;
    opener.focus();
    await userEvent.keyboard(o.abrir);
    await vi.waitFor(() => expect(document.querySelector('.nq-route-popup')?.contains(document.activeElement)).toBe(true));
    await irAte(o.mover, acao);
    await userEvent.keyboard('{Enter}');
    const tipo = acao === 'Abrir diálogo' ? '.nq-route-dialog' : '.nq-route-sheet';
    await vi.waitFor(() => expect(document.querySelector(tipo)?.contains(document.activeElement)).toBe(true));
    await vi.waitFor(() => expect(document.querySelector('.nq-route-popup')).toBeNull());
    if (fecho === 'Cancelar') await irAte('{Tab}', 'Cancelar');
    await userEvent.keyboard(fecho === 'Cancelar' ? '{Enter}' : fecho);
    await vi.waitFor(() => expect(document.querySelector(tipo)).toBeNull());
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    expect(opener.closest('[inert], [aria-hidden="true"]')).toBeNull();
  });
});
