import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqAchievementCard } from './nq_achievement_card';

function Tema({ textScale = 1, children }: { textScale?: number; children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion textScale={textScale}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`);

describe('NqAchievementCard', () => {
  it.each([
    [
      { earned: true, caption: 'em 12/11', progress: 0.5, progressLabel: '12 de 30 dias' },
      'Conquista: Primeiro turno coberto. Conquistada em 12/11. Cobriu um turno aberto da escala.',
    ],
    [{ progress: 0.4, progressLabel: '12 de 30 dias' }, 'Conquista: Primeiro turno coberto. Falta: 12 de 30 dias. Cobriu um turno aberto da escala.'],
    [{}, 'Conquista: Primeiro turno coberto. Cobriu um turno aberto da escala.'],
  ])('reads as one sentence: %j', async (props, label) => {
    const screen = await render(
      <Tema>
        <NqAchievementCard title="Primeiro turno coberto" rule="Cobriu um turno aberto da escala." {...props} />
      </Tema>,
    );
    await expect.element(screen.getByRole('group', { name: label, exact: true })).toBeInTheDocument();
    if ('earned' in props) expect(part('achievement-progress')).toBeNull();
    if (Object.keys(props).length === 0) expect([part('achievement-progress'), part('achievement-earned')]).toEqual([null, null]);
  });

  it('with only a progress label shows it without a bar and without the space above it', async () => {
    await render(
      <Tema>
        <NqAchievementCard title="T" rule="R" progressLabel="3 de 5" />
      </Tema>,
    );
    expect(part('achievement-progress')!.querySelector('canvas')).toBeNull();
    expect(part('achievement-label')!.style.marginTop).toBe('0px');
  });

  it('at 1.6 × text in a 170 px column every text wraps and nothing is cut', async () => {
    await render(
      <Tema textScale={1.6}>
        <div style={{ width: 170, fontSize: '160%' }}>
          <NqAchievementCard title="Primeiro turno coberto na escala" rule="Cobriu um turno aberto da escala da semana." earned caption="em 12/11" />
        </div>
      </Tema>,
    );
    for (const el of document.querySelectorAll<HTMLElement>('.nq-achievement__title, .nq-achievement__rule')) {
      expect(el.scrollWidth).toBeLessThanOrEqual(el.clientWidth);
    }
    const card = part('achievement')!.closest('.nq-card')!;
    expect(card.scrollHeight).toBeLessThanOrEqual(card.clientHeight + 1);
  });
});
