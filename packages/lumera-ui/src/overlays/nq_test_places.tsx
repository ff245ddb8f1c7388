// Places for the overlays' tests: an overlay opened from a dark subtree at text scale 1.5
// inside a light app must keep its opener's theme and scale, wherever its layer is drawn.
import type { ReactNode } from 'react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';

/** A dark subtree at text scale 1.5: the place an overlay is opened from. */
export function NqDarkLargePlace({ children }: { children: ReactNode }) {
  return (
    <NqTheme theme={AppTheme.build('dark')}>
      <NqMediaScope textScale={1.5}>{children}</NqMediaScope>
    </NqTheme>
  );
}

/** A light 360 × 600 app without motion, with a page stack of its own around `children`. */
export function NqLightStack({ children }: { children: ReactNode }) {
  return (
    <NqTheme theme={AppTheme.build('light')}>
      <NqMediaScope reduceMotion>
        <div style={{ position: 'relative', width: 360, height: 600 }}>
          <NqNavigator>{children}</NqNavigator>
        </div>
      </NqMediaScope>
    </NqTheme>
  );
}
