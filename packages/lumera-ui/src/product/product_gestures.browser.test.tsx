// The product screens' pieces that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqAssistantStatus, NqAssistantView } from './nq_assistant_view';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

nqGestureSweep([
  {
    // A strip of suggestions that fits scrolls nowhere: a sideways wobble on a chip is no pan of the strip.
    name: 'NqAssistantView suggestion, the chips fitting the strip',
    wrap: tema,
    render: (tap) => (
      <div style={{ height: 320 }}>
        <NqAssistantView
          messages={[{ id: '1', mine: false, status: NqAssistantStatus.ready, text: 'Olá' }]}
          onSend={() => undefined}
          shortcuts={[{ label: 'Resumo' }, { label: 'Metas' }]}
          onShortcut={(s) => s.label === 'Metas' && tap()}
        />
      </div>
    ),
    target: (r) => [...r.querySelectorAll('.nq-assistant__strip button')].find((b) => b.textContent?.includes('Metas')),
  },
]);
