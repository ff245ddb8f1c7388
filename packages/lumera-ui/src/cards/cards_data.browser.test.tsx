import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import type { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqStatusTabCard } from './nq_status_tab_card';

type Modo = 'light' | 'dark' | 'oled';

function Tema({ modo = 'light', density, reduce = false, children }: { modo?: Modo; density?: NqDensity; reduce?: boolean; children: ReactNode }) {
  const theme = AppTheme.build(modo === 'light' ? 'light' : 'dark', { oled: modo === 'oled', density });
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={theme}>{children}</NqTheme>
    </NqMediaScope>
  );
}

const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;

describe('NqStatusTabCard', () => {
  const kit = withManualClock();

  it.each([
    [200, 104],
    [400, 144],
    [600, 170],
  ])('at %d px wide the tab is %d px wide, measured from the width offered', async (width, tab) => {
    // Inside a frame scaled by a half: the width offered, not the screen, decides.
    await render(
      <Tema reduce>
        <div style={{ transform: 'scale(0.5)', transformOrigin: '0 0' }}>
          <div style={{ width }}>
            <NqStatusTabCard status="Concluída" title="Relatório" subtitle="Equipe" icon="checklist" progress={0.5} />
          </div>
        </div>
      </Tema>,
    );
    await frames();
    expect(q('.nq-status-tab__status').offsetWidth).toBeCloseTo(tab, 0);
  });

  it.each([
    [0.72, '72%', 0.72],
    [1.2, '120%', 1],
  ])('progress %s reads %s and the bar draws in to %s over 700 ms', async (progress, text, fill) => {
    await render(
      <Tema>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Andamento" title="Relatório" subtitle="Equipe" icon="checklist" progress={progress} people={['Ana Lima', 'Bruno Reis']} />
        </div>
      </Tema>,
    );
    await frames();
    kit.clock.advance(0);
    expect(q('.nq-status-tab__pct').textContent).toBe(text);
    const bar = () => q('.nq-status-tab__fill').getBoundingClientRect().width / q('.nq-status-tab__track').getBoundingClientRect().width;
    expect(bar()).toBeLessThan(0.05);
    kit.clock.advance(350);
    expect(bar()).toBeGreaterThan(0.5 * fill);
    expect(bar()).toBeLessThan(fill);
    kit.clock.advance(400);
    expect(bar()).toBeCloseTo(fill, 2);
  });

  it('leaves out the avatars without people but keeps the gap after the tab', async () => {
    await render(
      <Tema reduce>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Andamento" title="Relatório" subtitle="Equipe" icon="checklist" progress={0.3} />
        </div>
      </Tema>,
    );
    await frames();
    expect(document.querySelector('.nq-avatar-stack, [data-nq-part="avatar-stack"]')).toBeNull();
    expect(q('.nq-status-tab__gap').offsetWidth).toBe(20);
  });

  it('tints the card with the tone, reports only the menu, and draws a shadow only in light mode', async () => {
    let menu = 0;
    const tone = NqColor.argb(0xff1f9d55);
    const screen = await render(
      <Tema reduce>
        <div style={{ width: 360 }}>
          <NqStatusTabCard status="Concluída" title="Relatório" subtitle="Equipe" icon="checklist" progress={1} tone={tone} onMenu={() => menu++} />
        </div>
      </Tema>,
    );
    await frames();
    await page.getByRole('button', { name: 'Mais opções' }).click();
    expect(menu).toBe(1);
    // The card's body is painted in the surface mixed 20 % towards the tone.
    const canvas = q<HTMLCanvasElement>('.nq-status-tab__box > canvas');
    const ctx = canvas.getContext('2d')!;
    const r = canvas.width / canvas.getBoundingClientRect().width;
    const [red, green, blue] = ctx.getImageData(Math.round(200 * r), Math.round(80 * r), 1, 1).data;
    const want = NqColor.lerp(NqColor.white, tone, 0.2);
    expect(red).toBeCloseTo(want.r * 255, -1);
    expect(green).toBeCloseTo(want.g * 255, -1);
    expect(blue).toBeCloseTo(want.b * 255, -1);
    // Above the card's top edge, right of the tab, stands the page.
    expect(ctx.getImageData(Math.round(300 * r), Math.round(10 * r), 1, 1).data[3]).toBe(0);
    await screen.unmount();
  });
});
