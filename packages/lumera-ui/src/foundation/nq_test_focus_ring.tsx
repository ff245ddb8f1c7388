// For tests: whether a control shows the keyboard's focus ring of the kit, 2 px solid in the
// theme's accent at the offset given (outside the box, or inside it with a negative offset).
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from './app_theme';
import { NqTheme } from './nq_theme';

/** Renders `ui` in the light theme, focuses the element `selector` from the keyboard and checks its ring. */
export async function expectNqAccentFocusRing(ui: ReactNode, selector: string, offset: string): Promise<void> {
  const screen = await render(
    <NqTheme theme={AppTheme.build('light')}>
      <div style={{ width: 360 }}>
        <span data-probe="" style={{ color: 'var(--nq-accent)' }} />
        {ui}
      </div>
    </NqTheme>,
  );
  const target = screen.container.querySelector<HTMLElement>(selector)!;
  await userEvent.keyboard('{Shift}');
  target.focus();
  expect(target.matches(':focus-visible')).toBe(true);
  const ring = getComputedStyle(target);
  const accent = getComputedStyle(screen.container.querySelector('[data-probe]')!).color;
  expect({ style: ring.outlineStyle, width: ring.outlineWidth, color: ring.outlineColor, offset: ring.outlineOffset }).toEqual({ style: 'solid', width: '2px', color: accent, offset });
}
