import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqTip } from './nq_tip';
import { AppTheme } from '../foundation/app_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqPaleta } from '../foundation/nq_palettes';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';

const kit = withManualClock();
const feedback = withHapticsRecorder();
const box = () => document.querySelector<HTMLElement>('.nq-tip-reveal')!;
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NqTip', () => {
  it('grows open from the top while fading in over 280 ms', async () => {
    await render(
      <NqMediaScope reduceMotion={false}>
        <NqTip icon="info" message="Deslize um lançamento para a esquerda para excluir." />
      </NqMediaScope>,
    );
    expect(box().style.height).toBe('0px');
    kit.clock.advance(140);
    expect(Number(box().style.opacity)).toBeGreaterThan(0.5);
    kit.clock.advance(200);
    expect(box().style.height).toBe('');
    expect(box().style.opacity).toBe('');
  });

  it('closes with one tick and one onDismiss for two quick taps, after shrinking away', async () => {
    let dismissed = 0;
    const screen = await render(
      <NqMediaScope reduceMotion={false}>
        <NqTip icon="sparkles" title="Novo: pergunte à IA" message="Faça perguntas." actionLabel="Experimentar" onAction={() => undefined} onDismiss={() => dismissed++} />
      </NqMediaScope>,
    );
    kit.clock.advance(300);
    const close = screen.getByRole('button', { name: 'Dispensar dica', exact: true });
    await close.click();
    await close.click();
    expect(feedback.haptics.kinds).toEqual(['selection']);
    expect(dismissed).toBe(0);
    kit.clock.advance(300);
    await flush();
    expect(dismissed).toBe(1);
    expect(box().style.height).toBe('0px');
  });

  it('by keyboard, hands the focus on to the control after it before folding away', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion={false}>
        <NqTip icon="info" message="Deslize um lançamento para a esquerda para excluir." onDismiss={() => undefined} />
        <button type="button">Depois</button>
      </NqMediaScope>,
    );
    kit.clock.advance(300);
    (screen.getByRole('button', { name: 'Dispensar dica', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    kit.clock.advance(300);
    expect(box().style.opacity).toBe('0');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Depois', exact: true }).element());
    expect(nqFocusFault()).toBeNull();
  });

  it('never calls onDismiss when removed while closing', async () => {
    let dismissed = 0;
    const screen = await render(
      <NqMediaScope reduceMotion={false}>
        <NqTip icon="info" message="Dica" onDismiss={() => dismissed++} />
      </NqMediaScope>,
    );
    kit.clock.advance(300);
    await screen.getByRole('button', { name: 'Dispensar dica', exact: true }).click();
    kit.clock.advance(100);
    await screen.unmount();
    kit.clock.advance(300);
    await flush();
    expect(dismissed).toBe(0);
  });

  it('is whole on its first frame under reduced motion, shows no action without onAction, and no title line without a title', async () => {
    let dismissed = 0;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqTip icon="info" message="Dica" actionLabel="Experimentar" onDismiss={() => dismissed++} />
      </NqMediaScope>,
    );
    expect(box().style.height).toBe('');
    expect(document.querySelector('.nq-tip__title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Experimentar', exact: true }).query()).toBeNull();
    await screen.getByRole('button', { name: 'Dispensar dica', exact: true }).click();
    await flush();
    expect(dismissed).toBe(1);
  });
});

describe('NqTip in every palette', () => {
  const canais = (css: string) => NqColor.fromArgb8(255, ...((css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as [number, number, number]));
  const modos = [
    ['light', 'light', {}],
    ['dark', 'dark', {}],
    ['pure black', 'dark', { oled: true }],
  ] as const;
  it('draws its mark and its action in an ink that reads on the soft accent tint', async () => {
    const falhas: string[] = [];
    for (const p of NqPaleta.todas) {
      for (const [nome, brilho, opcoes] of modos) {
        const screen = await render(
          <NqTheme theme={AppTheme.build(brilho, { brand: p.brand, ...opcoes })}>
            <NqMediaScope reduceMotion>
              <NqTip icon="info" message="Dica" actionLabel="Experimentar" onAction={() => {}} />
            </NqMediaScope>
          </NqTheme>,
        );
        const fundo = canais(getComputedStyle(document.querySelector('.nq-tip')!).backgroundColor);
        const marca = document.querySelector<HTMLElement>('.nq-tip__icon [data-glyph]')!;
        const acao = screen.getByRole('button', { name: 'Experimentar', exact: true }).element();
        for (const [parte, el] of [['mark', marca], ['action', acao]] as const) {
          const r = nqContrast(canais(getComputedStyle(el as HTMLElement).color), fundo);
          if (r < 4.5) falhas.push(`${p.slug} ${nome} ${parte} ${r.toFixed(2)}`);
        }
        await screen.unmount();
      }
    }
    expect(falhas).toEqual([]);
  });
});
