import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqDensity } from '../foundation/nq_density';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqMenuActionRow, NqOverflowMenu, nqMenuPosition, type NqMenuAction, type NqOverflowMenuState } from './nq_menu';
import { NqDarkLargePlace } from './nq_test_places';

const feedback = withHapticsRecorder();

function acoes(log: string[]): NqMenuAction[] {
  return [
    { icon: 'pencil', label: 'Editar', onTap: () => log.push('editar') },
    { icon: 'copy', label: 'Filtrar', subtitle: 'Por data', checked: true, onTap: () => log.push('filtrar') },
    { icon: 'trash', label: 'Excluir', destructive: true, onTap: () => log.push('excluir') },
  ];
}

function frame(children: React.ReactNode, { dark = false, density = NqDensity.standard } = {}) {
  const theme = AppTheme.build(dark ? 'dark' : 'light', { density });
  return (
    <NqTheme theme={theme}>
      <NqMediaScope reduceMotion>
        <div style={{ position: 'relative', width: 360, height: 400 }}>
          <NqNavigator>
            <div style={{ position: 'absolute', right: 10, top: 10 }}>{children}</div>
          </NqNavigator>
        </div>
      </NqMediaScope>
    </NqTheme>
  );
}

const popup = () => document.querySelector<HTMLElement>('.nq-menu-popup');

describe('NqOverflowMenu', () => {
  it("keeps the button's theme and text scale in its popup", async () => {
    const log: string[] = [];
    const screen = await render(
      frame(
        <NqDarkLargePlace>
          <NqOverflowMenu actions={acoes(log)} />
        </NqDarkLargePlace>,
      ),
    );
    await screen.getByRole('button', { name: 'Mais opções', exact: true }).click();
    await expect.poll(() => popup()).not.toBeNull();
    expect(popup()!.closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('dark');
    expect(getComputedStyle(popup()!).getPropertyValue('--nq-text-scale').trim()).toBe('1.5');
    await userEvent.keyboard('{Escape}');
  });

  it('takes no space with no actions', async () => {
    await render(frame(<NqOverflowMenu actions={[]} />));
    expect(document.querySelector('.nq-overflow-menu')).toBeNull();
  });

  it('with one plain destructive action is its red icon button, running it at once', async () => {
    const log: string[] = [];
    const screen = await render(frame(<NqOverflowMenu actions={[acoes(log)[2]!]} />));
    const b = screen.getByRole('button', { name: 'Excluir', exact: true });
    await b.click();
    expect(log).toEqual(['excluir']);
    expect(popup()).toBeNull();
    expect(feedback.haptics.kinds).not.toContain('selection');
  });

  it.each([
    ['a checked action', (log: string[]) => <NqOverflowMenu actions={[acoes(log)[1]!]} />],
    ['a child anchor', (log: string[]) => <NqOverflowMenu actions={[acoes(log)[0]!]} child={<span>No app</span>} tooltip="Buscar no app da loja" />],
  ])('with one action and %s still opens the popup', async (_, build) => {
    const log: string[] = [];
    await render(frame(build(log)));
    document.querySelector<HTMLButtonElement>('.nq-overflow-menu button')!.click();
    await vi.waitFor(() => expect(popup()).not.toBeNull());
  });

  it('opens under the anchor with a tick, moves by the arrows and runs the chosen row after closing', async () => {
    const log: string[] = [];
    const screen = await render(frame(<NqOverflowMenu actions={acoes(log)} />));
    const anchor = screen.getByRole('button', { name: 'Mais opções', exact: true });
    await expect.element(anchor).toHaveAttribute('aria-haspopup', 'menu');
    await userEvent.click(anchor);
    await vi.waitFor(() => expect(popup()).not.toBeNull());
    expect(feedback.haptics.kinds).toEqual(['selection']);
    const a = anchor.element().getBoundingClientRect();
    const p = popup()!.getBoundingClientRect();
    expect(p.top).toBeCloseTo(a.bottom, 0);
    expect(p.right).toBeLessThanOrEqual(360 - 8 + 1);
    const items = screen.getByRole('menuitem');
    expect(items.elements()).toHaveLength(3);
    for (const item of items.elements()) expect(item.getBoundingClientRect().height).toBe(48);
    await vi.waitFor(() => expect(document.activeElement).toBe(items.elements()[0]));
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(document.activeElement).toBe(items.elements()[2]);
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(log).toEqual(['excluir']));
    expect(popup()).toBeNull();
  });

  it('closes on Escape with nothing run and gives the focus back to its button', async () => {
    const log: string[] = [];
    const screen = await render(frame(<NqOverflowMenu actions={acoes(log)} />));
    const anchor = screen.getByRole('button', { name: 'Mais opções', exact: true });
    await userEvent.click(anchor);
    await vi.waitFor(() => expect(popup()?.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(popup()).toBeNull());
    expect(log).toEqual([]);
    await vi.waitFor(() => expect(document.activeElement).toBe(anchor.element()));
  });

  it.each([
    [false, true, false],
    [true, false, true],
  ])('dark %s: shadow %s, border %s', async (dark, shadow, border) => {
    const ref = createRef<NqOverflowMenuState>();
    await render(frame(<NqOverflowMenu ref={ref} actions={acoes([])} />, { dark }));
    ref.current!.open();
    await vi.waitFor(() => expect(popup()).not.toBeNull());
    const s = getComputedStyle(popup()!);
    expect(s.boxShadow !== 'none').toBe(shadow);
    expect(s.borderTopWidth === '1px').toBe(border);
    expect(s.borderTopLeftRadius).toBe('14px');
  });

  it('keeps its rows 48 high under the compact density', async () => {
    const ref = createRef<NqOverflowMenuState>();
    await render(frame(<NqOverflowMenu ref={ref} actions={acoes([])} />, { density: NqDensity.compact }));
    ref.current!.open();
    await vi.waitFor(() => expect(popup()).not.toBeNull());
    for (const item of document.querySelectorAll('[role="menuitem"]')) expect(item.getBoundingClientRect().height).toBe(48);
  });
});

describe('NqMenuActionRow', () => {
  it('shows the leading component instead of the icon, and a spoken check mark', async () => {
    const screen = await render(<NqMenuActionRow action={{ icon: 'pencil', leading: <i data-testid="logo" />, label: 'Loja', checked: true, onTap: () => undefined }} />);
    await expect.element(screen.getByTestId('logo')).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-menu-row .nq-icon')).toHaveLength(1);
    await expect.element(screen.getByRole('img', { name: 'marcado', exact: true })).toBeInTheDocument();
  });
});

describe('nqMenuPosition', () => {
  it('opens under the anchor, keeps inside the box and flips above when there is no room below', () => {
    const bounds = { width: 360, height: 400 };
    expect(nqMenuPosition({ left: 20, top: 10, right: 60, bottom: 50 }, { width: 200, height: 150 }, bounds)).toEqual({ left: 20, top: 50 });
    expect(nqMenuPosition({ left: 300, top: 10, right: 340, bottom: 50 }, { width: 200, height: 150 }, bounds)).toEqual({ left: 140, top: 50 });
    expect(nqMenuPosition({ left: 20, top: 340, right: 60, bottom: 380 }, { width: 200, height: 150 }, bounds)).toEqual({ left: 20, top: 190 });
  });
});
