import axe from 'axe-core';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqAvatar } from './nq_avatar';
import { NqNavBar } from './nq_nav_bar';
import { NqCurvedHeader } from './nq_page_top';
import { NqHeaderAction, NqScreenHeader } from './nq_screen_header';
import { NqCountTabs } from './nq_count_tabs';
import { NqSideMenu } from './nq_side_menu';
import { NqSideMenuHost } from './nq_side_menu_host';
const icon = NqIcons.material('home_outlined');
// The bar's tabs, the count tabs, an avatar's unread count, a header action's badge, the
// curved header's subtitle and the side menu's rows name themselves with their visible
// text first, and the menu's footer is readable, in light and dark.
it.each(['light', 'dark'] as const)('tabs, counts and menu rows pass the accessibility scan (%s)', async (mode) => {
  const screen = await render(
    <NqTheme theme={AppTheme.build(mode)}>
      <div style={{ width: 400, background: 'var(--nq-page)' }}>
        <NqNavBar items={[{ icon, label: 'Início' }, { icon, label: 'Cards', badge: 3 }, { icon, label: 'Perfil', badge: 120 }]} index={0} onTap={() => undefined} />
        <NqCurvedHeader title="Carteira" subtitle="Saldo de março" leading={<span />} tone="brand" overlap={20} />
        <NqCurvedHeader title="Carteira" subtitle="Saldo de março" leading={<span />} tone="dark" overlap={20} />
        <div style={{ height: 200 }}>
          <NqScreenHeader title="Finanças" actions={[<NqHeaderAction key="a" icon={icon} tooltip="Avisos" badge="3" onPressed={() => undefined} />]}>
            <div style={{ height: 600 }} />
          </NqScreenHeader>
        </div>
        <NqAvatar name="Bruno Lima" size={44} unread={128} />
        <NqCountTabs items={[['Todas', 24], ['Feitas', 14]]} index={0} onChanged={() => undefined} />
        <NqSideMenu icon={icon} sections={[{ items: [{ icon, label: 'Pedidos', badge: 2, onTap: () => undefined }, { icon, label: 'Novidades', badgeLabel: '2 novas', onTap: () => undefined }] }]} version="1.4.0" />
        <div style={{ height: 300, position: 'relative' }}>
          <NqSideMenuHost peekHint={false} menu={<NqSideMenu icon={icon} sections={[{ items: [{ icon, label: 'A', onTap: () => undefined }] }]} />}>
            <p>página</p>
          </NqSideMenuHost>
        </div>
      </div>
    </NqTheme>,
  );
  // The count tabs measure their bubbles after the first frame.
  await new Promise((r) => setTimeout(r, 300));
  const r = await axe.run(screen.container, { runOnly: { type: 'rule', values: ['label-content-name-mismatch', 'color-contrast', 'target-size'] } });
  expect(r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);
});
