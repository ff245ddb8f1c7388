import type { ReactNode } from 'react';
import { it } from 'vitest';
import { NqIcons } from '../foundation/nq_icons';
import { expectNqAccentFocusRing } from '../foundation/nq_test_focus_ring';
import { NqCountTabs } from './nq_count_tabs';
import { NqListItem } from './nq_list';
import { NqSideMenu } from './nq_side_menu';
import { NqSideMenuHost } from './nq_side_menu_host';
import { NqSideSearchRow } from './nq_side_search';
import { NqTabsUnderline } from './nq_tabs_underline';

const icon = NqIcons.material('home_outlined');
const none = () => undefined;

// The keyboard's ring on the navigation's controls: 2 px of the theme's accent, drawn inside
// the tabs, rows and the menu's edge strip (they sit edge to edge) and outside the search row.
it.each<[string, ReactNode, string, string]>([
  ['a count tab', <NqCountTabs items={[['Todas', 24], ['Feitas', 14]]} index={0} onChanged={none} />, '.nq-count-tabs__tab', '-2px'],
  ['an underlined tab', <NqTabsUnderline labels={['Dia', 'Semana']} index={0} onChanged={none} />, '.nq-tabs-u__tab', '-2px'],
  ['a list row', <NqListItem title="Pedidos" onTap={none} />, '.nq-row__ink', '-2px'],
  ['a side menu row', <NqSideMenu icon={icon} sections={[{ items: [{ icon, label: 'Pedidos', onTap: none }] }]} />, '.nq-side-row', '-2px'],
  ['the side menu search row', <NqSideSearchRow search={{ commands: [] }} onTap={none} />, '.nq-side-search', '2px'],
  [
    "the side menu's edge strip",
    <div style={{ height: 300, position: 'relative' }}>
      <NqSideMenuHost peekHint={false} menu={<NqSideMenu icon={icon} sections={[{ items: [{ icon, label: 'A', onTap: none }] }]} />}>
        <p>página</p>
      </NqSideMenuHost>
    </div>,
    '.nq-side-host__strip',
    '-2px',
  ],
])('%s shows the accent focus ring to the keyboard', (_, ui, selector, offset) => expectNqAccentFocusRing(ui, selector, offset));
