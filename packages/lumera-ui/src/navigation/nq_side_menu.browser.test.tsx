/*
 * Renders the side menu in a browser with no host around it and checks its rows, spoken names,
 * badges and footer. One test feeds a full set of sections and follows a tap through to its
 * callback; the other uses empty sections with a search entry. Frame supplies the theme, reduced
 * motion and a fixed box for both.
 */
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { NqSideMenu, type NqSideMenuSection } from './nq_side_menu';

function Frame({ children }: { children: ReactNode }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 320, height: 700 }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * Shared by the menu head and the rows; the glyph checks below look for open_in_new, so this icon
 * cannot satisfy them by accident.
 */
const icon = NqIcons.material('home_outlined');

describe('NqSideMenu', () => {
  it('lists untitled and titled groups, badges, exit marks and the footer, and a row only runs its action outside a host', async () => {
    // Collects the callbacks that ran, so the final comparison proves both that the tapped row
    // acted and that no other recorded one did.
    const ran: string[] = [];
    // Each group covers one case: a selected row, a count above 99, a zero count on an external
    // row, and a text badge on an external row.
    const sections: NqSideMenuSection[] = [
      { items: [{ icon, label: 'Início', selected: true, onTap: () => ran.push('inicio') }] },
      { items: [{ icon, label: 'Caixa', badge: 100, onTap: () => ran.push('caixa') }] },
      {
        title: 'Conta',
        items: [
          { icon, label: 'Site', external: true, badge: 0, onTap: () => undefined },
          { icon, label: 'Novidades', external: true, badgeLabel: '2 novas', onTap: () => undefined },
        ],
      },
    ];
    const screen = await render(
      <Frame>
        <NqSideMenu icon={icon} account="ana@exemplo.com" sections={sections} version="1.4.0 (123)" />
      </Frame>,
    );
    const list = screen.container.querySelector('.nq-side-menu__list')!;
    expect(list.firstElementChild!.textContent).toBe('Início'); // no gap before the first untitled group
    // The second untitled group is set apart by a 12 px spacer, which takes a place of its own
    // among the list's children.
    expect((list.children[1] as HTMLElement).style.height).toBe('12px');
    // The drawn count is capped, so 100 shows as 99+, while the spoken name used for the click
    // further down keeps the real number.
    expect(screen.container.querySelector('[data-count]')!.getAttribute('data-count')).toBe('99+');
    expect(screen.container.textContent).toContain('CONTA');
    await expect.element(screen.getByRole('heading', { name: 'Conta', exact: true })).toBeInTheDocument();
    // The exact name shows that a badge of 0 adds nothing to what is spoken, and the exit mark
    // stays.
    const site = screen.getByRole('button', { name: 'Site', exact: true }).element();
    expect(site.querySelector('[data-glyph="open_in_new"]')).not.toBeNull();
    expect(site.getAttribute('aria-description')).toBe('abre no navegador');
    const news = screen.getByRole('button', { name: 'Novidades 2 novas', exact: true }).element();
    // A badge label takes the place of the exit mark, although this row is external too.
    expect(news.querySelector('[data-glyph="open_in_new"]')).toBeNull();
    expect(news.textContent).toContain('2 novas');
    await expect.element(screen.getByRole('button', { name: 'Início', exact: true })).toHaveAttribute('aria-current', 'page');
    // The whole footer is compared, kit version included, so this text and the one in the next
    // test must change together with that version.
    expect(screen.container.querySelector('.nq-side-menu__footer')!.textContent).toBe('Brisolt 1.4.0 (123) · lumera_ui 1.9.0');
    expect(screen.container.textContent).toContain('ana@exemplo.com');
    await screen.getByRole('button', { name: 'Caixa: 100 novas', exact: true }).click();
    expect(ran).toEqual(['caixa']);
    // Checked after the tap, since outside a host the row runs its callback without starting a
    // cascade.
    expect(screen.container.querySelector('.nq-side-menu__cascade')).toBeNull();
  });

  it('puts the search row first and shows the kit version alone without an app version', async () => {
    const screen = await render(
      <Frame>
        <NqSideMenu icon={icon} sections={[]} search={{ commands: [] }} />
      </Frame>,
    );
    // An empty command list is enough for the row to appear; it depends on search being given, not
    // on its contents.
    await expect.element(screen.getByRole('button', { name: 'Buscar', exact: true })).toBeInTheDocument();
    expect(screen.container.querySelector('.nq-side-menu__footer')!.textContent).toBe('lumera_ui 1.9.0');
  });
});
