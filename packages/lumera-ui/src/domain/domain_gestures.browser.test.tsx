// The domain tiles that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqPressable } from '../motion/nq_pressable';
import { nqGestureSweep } from '../platform/nq_test_gestures';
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
]);
