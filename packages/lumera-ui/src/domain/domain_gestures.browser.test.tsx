// The domain tiles that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqPressable } from '../motion/nq_pressable';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqCallControls } from './nq_live';
import { NqMicButton } from './nq_mic_button';
import { NqPeoplePicker } from './nq_people';
import { NqSnapCarousel } from './nq_snap_carousel';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

nqGestureSweep([
  {
    // The strip follows a sideways drag; one within the slop is still a tap on the card.
    name: 'NqSnapCarousel card',
    wrap: tema,
    render: (tap) => (
      <NqSnapCarousel
        itemCount={3}
        height={140}
        viewportFraction={0.8}
        indicator="none"
        initialPage={0}
        itemBuilder={(i) => (
          <NqPressable onTap={i === 0 ? tap : () => undefined} label={`Cartão ${i + 1}`}>
            <div style={{ height: 140 }}>Cartão {i + 1}</div>
          </NqPressable>
        )}
      />
    ),
    target: (r) => r.querySelector('[role="button"]'),
  },
  {
    // A strip whose people fit scrolls nowhere: a sideways wobble on a person is no pan of the strip.
    name: 'NqPeoplePicker person, the people fitting the strip',
    wrap: tema,
    render: (tap) => <NqPeoplePicker people={['Ana Souza', 'Bruno Lima']} selected={new Set(['Ana Souza'])} onChanged={(s) => s.has('Bruno Lima') && tap()} />,
    target: (r) => r.querySelector('[role="checkbox"][aria-label="Bruno Lima"]'),
  },
  { name: 'NqMicButton', wrap: tema, render: (tap) => <NqMicButton state="idle" onTap={tap} />, target: (r) => r.querySelector('[role="button"]') },
  {
    // A hold that a lift ended never starts again by itself.
    name: 'NqMicButton hold to talk (the lift ends the hold)',
    wrap: tema,
    render: (tap) => {
      let holds = 0;
      return <NqMicButton state="idle" holdToTalk onHoldStart={() => ++holds > 1 && tap()} onHoldEnd={() => undefined} />;
    },
    target: (r) => r.querySelector('button'),
    noPress: true,
    noTap: true,
    keepsFinger: true,
  },
  { name: 'NqCallControls button', wrap: tema, render: (tap) => <NqCallControls actions={[{ icon: 'mic', label: 'Microfone', onTap: tap }]} />, target: (r) => r.querySelector('[role="switch"], [role="button"], button') },
  {
    // A hold that a lift ended never starts again by itself.
    name: 'NqCallControls hold to talk (the lift ends the hold)',
    wrap: tema,
    render: (tap) => {
      let holds = 0;
      return <NqCallControls actions={[{ icon: 'mic', label: 'Falar', onHoldStart: () => ++holds > 1 && tap(), onHoldEnd: () => undefined }]} />;
    },
    target: (r) => r.querySelector('[role="switch"], [role="button"], button'),
    noPress: true,
    noTap: true,
    keepsFinger: true,
    
  },
]);
