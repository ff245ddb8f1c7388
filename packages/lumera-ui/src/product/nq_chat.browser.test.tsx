/*
 * Renders the conversation pieces in a real browser and checks what reaches the DOM: computed
 * colours, measured boxes, inline styles, accessible roles and names. Each test mounts its tree in
 * a media scope with reduced motion, so bubbles start at their final scale and the thinking dots
 * stand still while they are measured. The card test keeps one render and moves it by rerender
 * from busy to pending to failed.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqChatBubble, NqChatStatus, NqThinking } from './nq_chat';
import { NqChatActionCard, NqChatActionState } from './nq_chat_action_card';

describe('chat pieces', () => {
  it('draws my bubble without the AI mark and the other side with it, times lined up under the bubble', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360 }}>
          <NqChatBubble text="Quanto gastei **este mês**?" mine time="14:30" status={NqChatStatus.read} />
          <NqChatBubble text="Foram **R$ 812,40** em 9 compras" time="14:31" />
          <NqChatBubble text="Sem hora" aiMark={false} />
        </div>
      </NqMediaScope>,
    );
    const bubbles = [...document.querySelectorAll<HTMLElement>('.nq-chat-bubble')];
    expect(bubbles.map((b) => b.querySelectorAll('.nq-ai-mark').length)).toEqual([0, 1, 0]);
    // Padding is 40px when the mark is drawn and 4px without it; the third bubble has neither time
    // nor status, so its meta row is absent and gives null.
    expect(bubbles.map((b) => b.querySelector<HTMLElement>('.nq-chat-bubble__meta')?.style.paddingLeft ?? null)).toEqual(['4px', '40px', null]);
    await expect.element(screen.getByText('R$ 812,40')).toHaveStyle({ fontWeight: '800' });
    await expect.element(screen.getByRole('img', { name: 'Lida', exact: true })).toBeInTheDocument();
    const mine = bubbles[0]!.querySelector('.nq-chat-bubble__box')!.getBoundingClientRect();
    expect(mine.right).toBeCloseTo(360, 0);
  });

  // 78 % of 400 is 312, taken from the screen: the 16 px insets leave 368, whose 78 % would be
  // about 287. For 900 the share is 702, so the 520 cap wins.
  it.each([
    { screen: 400, inset: 16, mine: true, width: 312 },
    { screen: 400, inset: 16, mine: false, width: 312 },
    { screen: 900, inset: 0, mine: true, width: 520 },
  ])('is at most 78 % of a $screen px screen and 520 px, however the list insets it (mine: $mine)', async ({ screen, inset, mine, width }) => {
    // The limit is a max-width, so the text has to be long enough to fill it.
    const longa = 'Quanto gastei com mercado nos últimos três meses, somando as compras do cartão e as do Pix?'.repeat(3);
    await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: screen, height: 600 }}>
          <NqNavigator>
            <div style={{ padding: `0 ${inset}px` }}>
              <NqChatBubble text={longa} mine={mine} />
            </div>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    // A resize observer can write the limit again after mounting, hence polling rather than a
    // single reading.
    await expect.poll(() => document.querySelector<HTMLElement>('.nq-chat-bubble__box')!.getBoundingClientRect().width).toBeCloseTo(width, 0);
  });

  it.each(['light', 'dark'] as const)('my bubble\'s text and author read at 4.5:1 or more on its fill in %s', async (modo) => {
    await render(
      <NqMediaScope reduceMotion>
        <NqTheme theme={AppTheme.build(modo)}>
          <NqChatBubble text="Quanto gastei este mês?" mine author="Você" />
        </NqTheme>
      </NqMediaScope>,
    );
    // Takes the first three numbers of a computed rgb() string and treats the colour as opaque; a
    // fourth, alpha, is ignored.
    const cor = (css: string) => {
      const [r, g, b] = css.match(/[\d.]+/g)!.map(Number);
      return NqColor.fromArgb8(255, r!, g!, b!);
    };
    const box = document.querySelector<HTMLElement>('.nq-chat-bubble__box')!;
    const fundo = cor(getComputedStyle(box).backgroundColor);
    // Text without "**" is drawn in a span; a bold stretch becomes a strong element, which the
    // first query would miss.
    for (const el of [box.querySelector('.nq-chat-bubble__text span')!, box.querySelector('.nq-chat-bubble__author')!]) {
      expect(nqContrast(cor(getComputedStyle(el).color), fundo)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('says it is thinking, with the dots at rest under reduced motion', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqThinking />
      </NqMediaScope>,
    );
    await expect.element(screen.getByRole('status', { name: 'Pensando', exact: true })).toBeInTheDocument();
    const dots = [...document.querySelectorAll<HTMLElement>('.nq-thinking__dot')];
    // At controller value 0 the dots' phases are 0, 0.85 and 0.7, which all give a lift of 0.
    expect(dots.map((d) => d.style.transform)).toEqual(['translateY(0px)', 'translateY(0px)', 'translateY(0px)']);
  });
});

describe('NqChatActionCard', () => {
  it('offers its buttons while pending, locks them while busy, and shows the outcome once resolved', async () => {
    let confirmed = 0;
    // Each button is drawn only when its handler is given, so the empty onCancel is needed for
    // Cancelar to exist.
    const props = { title: 'Lançar despesa', facts: [['Valor', 'R$ 45,00']] as [string, string][], onConfirm: () => confirmed++, onCancel: () => {} };
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqChatActionCard {...props} state={NqChatActionState.pending} busy />
      </NqMediaScope>,
    );
    await expect.element(screen.getByRole('region', { name: 'Lançar despesa', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('AÇÃO PROPOSTA')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Cancelar', exact: true })).toBeDisabled();
    await screen.rerender(
      <NqMediaScope reduceMotion>
        <NqChatActionCard {...props} state={NqChatActionState.pending} />
      </NqMediaScope>,
    );
    await screen.getByRole('button', { name: 'Confirmar', exact: true }).click();
    expect(confirmed).toBe(1);
    await screen.rerender(
      <NqMediaScope reduceMotion>
        <NqChatActionCard {...props} state={NqChatActionState.failed} resultText="Sem permissão" danger />
      </NqMediaScope>,
    );
    const line = screen.getByText('Sem permissão');
    await expect.element(line).toBeInTheDocument();
    // This is 0xffb42335, the light theme's ink for a failed outcome; danger colours only Confirm,
    // which is no longer drawn.
    expect(getComputedStyle(line.element()).color).toBe('rgb(180, 35, 53)');
    expect(screen.getByRole('button').query()).toBeNull();
  });
});
