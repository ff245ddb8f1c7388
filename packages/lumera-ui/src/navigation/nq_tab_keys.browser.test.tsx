// The tab strips own no selection: an owner may leave a change untaken. The arrow keys then
// still walk the tabs from the one the focus is on, never from the selected one again.
import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqCountTabs } from './nq_count_tabs';
import { NqSideRail } from './nq_side_rail';
import { NqTabsUnderline } from './nq_tabs_underline';

withManualClock();
withHapticsRecorder();

const nomes = ['Todas', 'Pendentes', 'Feitas', 'Atrasadas'];

type Caso = [string, (log: number[]) => ReactElement, string, string];
const casos: Caso[] = [
  ['NqCountTabs', (log) => <NqCountTabs items={nomes.map((t, i) => [t, i + 1] as const)} index={0} onChanged={(i) => log.push(i)} />, 'ArrowRight', 'ArrowLeft'],
  ['NqTabsUnderline', (log) => <NqTabsUnderline labels={nomes} index={0} onChanged={(i) => log.push(i)} />, 'ArrowRight', 'ArrowLeft'],
  [
    'NqSideRail',
    (log) => <NqSideRail items={nomes.map((label) => ({ icon: NqIcons.material('home'), label }))} index={0} onTap={(i) => log.push(i)} />,
    'ArrowDown',
    'ArrowUp',
  ],
];

describe('tab strips whose owner ignores the change', () => {
  it.each(casos)('%s: each arrow goes on from the focused tab', async (_, strip, adiante, atras) => {
    const log: number[] = [];
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: 420, height: 420, display: 'flex' }}>{strip(log)}</div>
        </NqTheme>
      </StrictMode>,
    );
    const tabs = () => screen.container.querySelectorAll<HTMLElement>('[role="tab"]');
    tabs()[0]!.focus();
    await userEvent.keyboard(`{${adiante}}`);
    await userEvent.keyboard(`{${adiante}}`);
    await userEvent.keyboard(`{${adiante}}`);
    expect(log).toEqual([1, 2, 3]);
    expect(document.activeElement).toBe(tabs()[3]);
    await userEvent.keyboard(`{${atras}}`);
    await userEvent.keyboard('{Home}');
    // Back on the selected tab: nothing to report.
    expect(log).toEqual([1, 2, 3, 2]);
    expect(document.activeElement).toBe(tabs()[0]);
    // Still untaken, the selected tab keeps the strip's one Tab stop.
    expect([...tabs()].map((t) => t.tabIndex)).toEqual([0, -1, -1, -1]);
  });
});
