import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqOverlayHost } from '../platform/nq_overlay';
import { NqFrameScope, useShowNqFullscreen } from './nq_fullscreen';

function Abrir({ dismissOnTap = false }: { dismissOnTap?: boolean }) {
  const show = useShowNqFullscreen();
  return (
    <button onClick={() => void show({ title: 'Mostre ao atendente', dismissOnTap, children: <p>Mesa 12</p> })}>abrir</button>
  );
}

function App({ children }: { children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion>
      <NqTheme theme={AppTheme.build('light')}>
        <div data-testid="app" style={{ position: 'relative', width: 390, height: 600 }}>
          <NqOverlayHost>
            <NqNavigator>{children}</NqNavigator>
          </NqOverlayHost>
        </div>
      </NqTheme>
    </NqMediaScope>
  );
}

const frame = () => document.querySelector('[data-testid="frame"]')!;

describe('NqFullscreenPage', () => {
  it('inside a frame opens on the frame’s root stack, even from a nested one', async () => {
    const screen = await render(
      <App>
        <div data-testid="frame" style={{ position: 'relative', width: 300, height: 400 }}>
          <NqFrameScope>
            <NqNavigator>
              <div style={{ position: 'relative', height: 200 }}>
                <NqNavigator>
                  <Abrir />
                </NqNavigator>
              </div>
            </NqNavigator>
          </NqFrameScope>
        </div>
      </App>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'abrir', exact: true }));
    const page = document.querySelector('[data-nq-part="fullscreen"]')!;
    await expect.poll(() => frame().contains(page)).toBe(true);
    expect(page.getBoundingClientRect().height).toBeCloseTo(400, 0);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar', exact: true }));
    await expect.poll(() => document.querySelector('[data-nq-part="fullscreen"]')).toBeNull();
  });

  it('outside a frame covers the app; without dismissOnTap a tap on the body does nothing, with it the body closes', async () => {
    const screen = await render(
      <App>
        <Abrir />
        <Abrir dismissOnTap />
      </App>,
    );
    const [sem, com] = screen.getByRole('button', { name: 'abrir', exact: true }).all();
    await userEvent.click(sem!);
    await expect.poll(() => document.querySelector('[data-nq-part="fullscreen"]')).not.toBeNull();
    expect(document.querySelector('[data-nq-part="fullscreen"]')!.getBoundingClientRect().width).toBeCloseTo(390, 0);
    await userEvent.click(screen.getByText('Mesa 12'));
    expect(document.querySelector('[data-nq-part="fullscreen"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar', exact: true }));
    await expect.poll(() => document.querySelector('[data-nq-part="fullscreen"]')).toBeNull();
    await userEvent.click(com!);
    const corpo = screen.getByRole('button', { name: 'Mesa 12', exact: true });
    await expect.element(corpo).toHaveAttribute('aria-description', 'Toque para fechar');
    await userEvent.click(corpo);
    await expect.poll(() => document.querySelector('[data-nq-part="fullscreen"]')).toBeNull();
  });
});
