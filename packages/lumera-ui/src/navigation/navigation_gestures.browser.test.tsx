// The navigation pieces that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqButton } from '../basics/nq_button';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqCollapsible } from './nq_collapsible';
import { NqCountTabs } from './nq_count_tabs';
import { NqListItem } from './nq_list';
import { NqNavBar } from './nq_nav_bar';
import { NqSideMenu } from './nq_side_menu';
import { NqSideMenuHost } from './nq_side_menu_host';
import { NqDragHandle, NqReorderableList } from './nq_reorderable_list';
import { NqSwipeAction } from './nq_swipe';
import { NqTabsUnderline } from './nq_tabs_underline';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;
const apagar = { icon: 'delete', label: 'Apagar', color: NqColor.argb(0xffd03b3b), onTrigger: () => undefined };
const row = (r: HTMLElement) => r.querySelector('.nq-row');

nqGestureSweep([
  { name: 'NqListItem with onTap', wrap: tema, render: (tap) => <NqListItem title="Mercado" subtitle="Ontem" onTap={tap} />, target: row },
  {
    name: 'NqListItem with onLongPress (a long press)',
    wrap: tema,
    render: (tap) => <NqListItem title="Segure" onTap={() => undefined} onLongPress={tap} />,
    target: row,
    holdMs: 500,
  },
  {
    name: 'NqListItem inside NqSwipeAction',
    wrap: tema,
    render: (tap) => (
      <NqSwipeAction end={apagar} start={{ ...apagar, label: 'Arquivar' }}>
        <NqListItem title="Leite" onTap={tap} />
      </NqSwipeAction>
    ),
    target: row,
  },
  {
    name: 'NqNavBar item',
    wrap: tema,
    render: (tap) => (
      <NqNavBar
        items={[
          { icon: 'home', label: 'Início' },
          { icon: 'person', label: 'Perfil' },
        ]}
        index={0}
        onTap={(i) => i === 1 && tap()}
      />
    ),
    target: (r) => [...r.querySelectorAll('button, [role="tab"]')].find((b) => b.textContent?.includes('Perfil')),
    noPress: true,
  },
  {
    name: 'NqTabsUnderline tab',
    wrap: tema,
    render: (tap) => <NqTabsUnderline labels={['Todas', 'Feitas']} index={0} onChanged={(i) => i === 1 && tap()} />,
    target: (r) => [...r.querySelectorAll('[role="tab"], button')].find((b) => b.textContent?.includes('Feitas')),
    noPress: true,
  },
  {
    // A row whose tabs fit scrolls nowhere: a sideways wobble on a tab is no pan of the row.
    name: 'NqCountTabs tab, the tabs fitting the row',
    wrap: tema,
    render: (tap) => (
      <NqCountTabs
        items={[
          ['Todas', 24],
          ['Feitas', 14],
        ]}
        index={0}
        onChanged={(i) => i === 1 && tap()}
      />
    ),
    target: (r) => [...r.querySelectorAll('[role="tab"]')].find((b) => b.textContent?.includes('Feitas')),
  },
  {
    name: 'NqCollapsible header',
    wrap: tema,
    render: (tap) => (
      <NqCollapsible title="Detalhes" onChanged={tap}>
        <p>Corpo</p>
      </NqCollapsible>
    ),
    target: (r) => r.querySelector('button'),
    noPress: true,
  },
  {
    // A row of the list keeps its tap; its handle is the drag.
    name: 'NqReorderableList row with a tap of its own',
    wrap: tema,
    render: (tap) => (
      <NqReorderableList
        itemCount={2}
        onReorder={() => undefined}
        itemBuilder={(i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center' }}>
            <NqListItem title={`Item ${i + 1}`} onTap={i === 0 ? tap : () => undefined} />
            <NqDragHandle index={i} />
          </div>
        )}
      />
    ),
    target: row,
  },
  {
    // Held anywhere, a row lifts though the finger wobbled; lifted in place, it moves nothing.
    name: 'NqReorderableList row lifted by a long press',
    wrap: tema,
    render: (tap) => (
      <NqReorderableList
        itemCount={2}
        longPress
        onReorder={tap}
        itemBuilder={(i) => (
          <div key={i} style={{ height: 56 }}>
            Item {i + 1}
          </div>
        )}
      />
    ),
    target: (r) => r.querySelector('.nq-reorder__item'),
    holdMs: 500,
    noPress: true,
    noTap: true,
    whileHeld: (r) => r.querySelector<HTMLElement>('.nq-reorder__item')?.style.zIndex === '1',
  },
  {
    // The closed menu's edge strip leaves a wobbling tap to the page under it.
    name: 'A button on the side menu host\'s edge strip',
    wrap: tema,
    render: (tap) => (
      <div style={{ width: 380, height: 300, position: 'relative' }}>
        <NqSideMenuHost peekHint={false} menu={<NqSideMenu icon="home" sections={[{ items: [{ icon: 'home', label: 'Início', onTap: () => undefined }] }]} />}>
          <NqButton.text label="Voltar" onPressed={tap} />
        </NqSideMenuHost>
      </div>
    ),
    target: (r) => r.querySelector('.nq-side-host__page button'),
    at: [0.1, 0.5],
  },
]);
