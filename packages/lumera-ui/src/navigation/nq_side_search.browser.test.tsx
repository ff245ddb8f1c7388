import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator } from '../platform/nq_navigator';
import type { NqCommand } from '../overlays/nq_command_rules';
import { NqSearchShortcut, NqSideSearchRow, nqIsSearchShortcut, useOpenNqSideMenuSearch, type NqSideMenuSearch } from './nq_side_search';

const commands: NqCommand[] = [{ icon: NqIcons.material('settings_rounded'), label: 'Configurações', group: 'Telas', onRun: () => undefined }];
const search: NqSideMenuSearch = { commands };

function Frame({ children }: { children: ReactNode }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 480, height: 600, position: 'relative' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

function Page({ log }: { log: string[] }) {
  const open = useOpenNqSideMenuSearch();
  const [text, setText] = useState('');
  return (
    <NqSearchShortcut
      onShortcut={() => {
        log.push('palette');
        void open(search);
      }}
    >
      <input aria-label="nota" value={text} onChange={(e) => setText(e.target.value)} />
    </NqSearchShortcut>
  );
}

describe('search shortcut', () => {
  it.each([
    [{ ctrlKey: true }, true],
    [{ metaKey: true }, true],
    [{ ctrlKey: true, shiftKey: true }, false],
    [{ ctrlKey: true, altKey: true }, false],
    [{}, false],
    [{ ctrlKey: true, repeat: true }, false],
  ])('K with %j is the shortcut: %s', (mods, yes) => {
    const e = { type: 'keydown', key: 'k', repeat: false, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...mods };
    expect(nqIsSearchShortcut(e)).toBe(yes);
  });

  it('opens the palette from the current route only, once, and keeps the K out of a focused field', async () => {
    const log: string[] = [];
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Page log={log} />
        </NqNavigator>
      </Frame>,
    );
    const field = screen.getByRole('textbox', { name: 'nota', exact: true });
    await field.click();
    await userEvent.keyboard('{Control>}k{/Control}');
    expect(log).toEqual(['palette']);
    await expect.element(screen.getByRole('dialog')).toBeInTheDocument();
    expect((field.element() as HTMLInputElement).value).toBe('');
    // The palette covers the page: a second press opens nothing more.
    await userEvent.keyboard('{Meta>}k{/Meta}');
    expect(log).toEqual(['palette']);
    expect(screen.getByRole('dialog').elements()).toHaveLength(1);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => screen.container.querySelector('[role="dialog"]')).toBeNull();
    await userEvent.keyboard('{Meta>}k{/Meta}');
    expect(log).toEqual(['palette', 'palette']);
  });

  it('a page under another page does not answer', async () => {
    const log: string[] = [];
    function Cover() {
      const nav = useNqNavigator();
      useEffect(() => {
        void nav?.push({ kind: 'page', builder: () => <div>por cima</div> });
      }, [nav]);
      return <Page log={log} />;
    }
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Cover />
        </NqNavigator>
      </Frame>,
    );
    await expect.element(screen.getByText('por cima')).toBeInTheDocument();
    await userEvent.keyboard('{Control>}k{/Control}');
    expect(log).toEqual([]);
  });

  it('the row is one button named Buscar that opens what it is given', async () => {
    let taps = 0;
    const screen = await render(
      <Frame>
        <NqSideSearchRow search={search} onTap={() => taps++} />
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Buscar', exact: true })).toHaveAccessibleDescription('Buscar ação ou tela');
    await screen.getByRole('button', { name: 'Buscar', exact: true }).click();
    expect(taps).toBe(1);
  });
});
