import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqMenuSwitch, NqMenuView, nqMenuInitial, nqMenuItemMatches, type NqMenuSection } from './nq_menu_view';

const feedback = withHapticsRecorder();

const sections: NqMenuSection[] = [
  {
    title: 'Vendas',
    initiallyExpanded: true,
    items: [
      { icon: 'people', title: 'Clientes', subtitle: 'Carteira', onTap: () => undefined },
      { icon: 'map', title: 'Visitas' },
    ],
  },
];

function view(props: Partial<Parameters<typeof NqMenuView>[0]> = {}) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 640 }}>
        <NqMenuView accountName="Ana Souza" accountEmail="ana@exemplo.com" sections={sections} themeMode="system" onThemeMode={() => undefined} onSignOut={() => undefined} {...props} />
      </div>
    </NqMediaScope>
  );
}

describe('menu search rules', () => {
  it.each([
    ['vis', 'Visitas', true],
    ['visitas carteira', 'Visitas', false],
    ['clientes carteira', 'Clientes', true],
  ])('%j matches %s: %s', (q, title, ok) => {
    const item = sections[0]!.items.find((i) => i.title === title)!;
    expect(nqMenuItemMatches(item, q)).toBe(ok);
  });

  it.each([
    ['Ana', 'A'],
    ['  élio', 'É'],
    ['   ', '?'],
    ['', '?'],
  ])('the initial of %j is %s', (name, initial) => {
    expect(nqMenuInitial(name)).toBe(initial);
  });
});

describe('NqMenuView', () => {
  it('shows only the matches while searching, and the not-found text with the query as typed', async () => {
    const screen = await render(view({ onPlans: () => undefined, plan: 'Pro' }));
    await expect.element(screen.getByText('Planos e assinatura')).toBeInTheDocument();
    const field = screen.getByRole('searchbox').query() ?? screen.getByRole('textbox').element();
    await userEvent.type(field, '  VIS ');
    await expect.element(screen.getByText('Visitas')).toBeVisible();
    expect(screen.getByText('Clientes').query()).toBeNull();
    expect(screen.getByText('Planos e assinatura').query()).toBeNull();
    // The clear button says what it clears, and empties the field and the query.
    await screen.getByRole('button', { name: 'Limpar busca', exact: true }).click();
    await expect.element(screen.getByText('Planos e assinatura', { exact: true })).toBeVisible();
    await userEvent.type(field, ' Xyz ');
    await expect.element(screen.getByText('Nada encontrado para "Xyz".')).toBeVisible();
    await userEvent.clear(field);
    await expect.element(screen.getByText('Sair')).toBeVisible();
  });

  it('names the plans card with the words it shows, the plan after the title', async () => {
    const screen = await render(view({ onPlans: () => undefined, plan: 'Pro' }));
    await expect.element(screen.getByRole('button', { name: 'Planos e assinatura, Pro', exact: true })).toBeInTheDocument();
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('leaves out the plans card and the delete button without their callbacks', async () => {
    const screen = await render(view({ accountName: '  ' }));
    expect(screen.getByText('Planos e assinatura').query()).toBeNull();
    expect(screen.getByText('Excluir minha conta').query()).toBeNull();
    await expect.element(screen.getByText('?')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Sair', exact: true })).toBeVisible();
  });

  it('reports the theme mode and the account buttons', async () => {
    const log: string[] = [];
    const screen = await render(view({ appearanceExpanded: true, onThemeMode: (m) => log.push(m), onDeleteAccount: () => log.push('excluir'), onSignOut: () => log.push('sair') }));
    await screen.getByText('Escuro').click();
    await screen.getByRole('button', { name: 'Excluir minha conta', exact: true }).click();
    await screen.getByRole('button', { name: 'Sair', exact: true }).click();
    expect(log).toEqual(['dark', 'excluir', 'sair']);
  });

  it.each(['Clientes, Carteira', 'Planos e assinatura, Pro'])('by keyboard, the row "%s" keeps the focus as it is pressed, for what it opens to give back', async (nome) => {
    const tocados: string[] = [];
    const comToque: NqMenuSection[] = [{ ...sections[0]!, items: [{ icon: 'people', title: 'Clientes', subtitle: 'Carteira', onTap: () => tocados.push('Clientes') }] }];
    const screen = await render(view({ sections: comToque, plan: 'Pro', onPlans: () => tocados.push('Planos') }));
    const linha = screen.getByRole('button', { name: nome, exact: true }).element() as HTMLElement;
    linha.focus();
    await userEvent.keyboard('{Enter}');
    expect(tocados).toHaveLength(1);
    expect(document.activeElement).toBe(linha);
    expect(nqFocusFault()).toBeNull();
  });

  it('carries the self-scrolling marker', () => {
    expect(NqMenuView.nqSelfScrolling).toBe(true);
  });
});

describe('NqMenuSwitch', () => {
  it('is inset 4 px without an icon and toggles with one tick on a tap on its label', async () => {
    const values: boolean[] = [];
    const screen = await render(<NqMenuSwitch label="Notificações" value={false} onChanged={(v) => values.push(v)} />);
    expect(document.querySelector<HTMLElement>('.nq-menu-card')!.style.padding).toBe('2px 4px');
    await screen.getByText('Notificações').click();
    expect(values).toEqual([true]);
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });
});

describe('NqMenuView for everyone', () => {
  it.each(['light', 'dark'] as const)('in %s: rows shown as they are named, and the delete button white on a red it reads on', async (mode) => {
    await render(
      <NqTheme theme={AppTheme.build(mode)}>
        <div style={{ background: 'var(--nq-page)' }}>{view({ onDeleteAccount: () => undefined })}</div>
      </NqTheme>,
    );
    await expect.element(page.getByRole('button', { name: 'Clientes, Carteira', exact: true })).toBeInTheDocument();
    const root = document.querySelector('.nq-menu-view')!;
    expect(await nqAxeViolations(root, ['label-content-name-mismatch', 'color-contrast'])).toEqual([]);
  });
});
