import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqColor } from '../platform/nq_color';
import { nqFocusFault } from '../platform/nq_test_focus';
import { Tema, css, part, parts } from './domain_test_kit';
import { NqNoticeCard } from './nq_notice_card';

const branco = NqColor.white;
const danger = NqColor.argb(0xffe05a6b);

describe('NqNoticeCard', () => {
  it.each([
    [false, false, 0.05, 0.28, 1],
    [true, false, 0.08, 0.62, 1.6],
    [false, true, 0.07, 0.35, 1],
    [true, true, 0.11, 0.75, 1.6],
  ])('unread %s, dark %s: veil %d, border %d wide %d', (unread, dark, a, b, w) => {
    const surface = dark ? NqColor.argb(0xff171925) : branco;
    const l = NqNoticeCard.look(danger, surface, dark, unread);
    expect(l.background.toArgb()).toBe(NqColor.lerp(surface, danger, a).toArgb());
    expect(l.border.toArgb()).toBe(danger.withAlpha(b).toArgb());
    expect(l.borderWidth).toBe(w);
  });

  it('with only a title, tone and time shows the icon, the title line and the 6 px strip', async () => {
    await render(
      <Tema>
        <NqNoticeCard title="Porta aberta" tone="warn" time="14:32" />
      </Tema>,
    );
    expect(part('notice-card').textContent).toBe('Porta aberta14:32');
    expect(document.querySelector('.nq-notice-card__spacer')).not.toBeNull();
    for (const p of ['notice-dot', 'notice-image', 'notice-actions', 'notice-footer', 'notice-close', 'notice-tap']) {
      expect(document.querySelector(`[data-nq-part="${p}"]`)).toBeNull();
    }
    expect(part('notice-card').getAttribute('aria-live')).toBeNull();
  });

  it('fills the first action and ghosts the rest, wrapping them on a narrow card', async () => {
    const a = vi.fn();
    const tap = vi.fn();
    await render(
      <Tema width={260}>
        <NqNoticeCard
          title="Campainha"
          tone="info"
          time="agora"
          onTap={tap}
          actions={[
            { label: 'Atender', onTap: a },
            { label: 'Ignorar', onTap: () => {} },
            { label: 'Abrir câmera', onTap: () => {} },
          ]}
        />
      </Tema>,
    );
    const botoes = [...part('notice-actions').querySelectorAll<HTMLElement>('button')];
    expect(botoes).toHaveLength(3);
    const tops = new Set(botoes.map((b) => Math.round(b.getBoundingClientRect().top)));
    expect(tops.size).toBeGreaterThan(1);
    await page.getByRole('button', { name: 'Atender', exact: true }).click();
    expect(a).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'Campainha', exact: true }).click({ position: { x: 20, y: 20 } });
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a tap', undefined, 0],
    ['with a tap', () => {}, 1],
  ])('says its title once as text, and once more only as the tap button %s', async (_, onTap, botoes) => {
    await render(
      <Tema>
        <NqNoticeCard title="Campainha" tone="info" time="agora" onTap={onTap} />
      </Tema>,
    );
    expect(page.getByRole('group', { name: 'Campainha', exact: true }).elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Campainha', exact: true }).elements()).toHaveLength(botoes);
    expect(page.getByText('Campainha', { exact: true }).elements()).toHaveLength(1);
  });

  it('marks unread with the dot, announces a critical notice, and dismisses through its close button', async () => {
    const dismiss = vi.fn();
    await render(
      <Tema modo="oled">
        <NqNoticeCard title="Fumaça detectada" tone="critical" time="14:32" unread onDismiss={dismiss} />
      </Tema>,
    );
    await expect.element(page.getByRole('img', { name: 'Não lido', exact: true })).toBeInTheDocument();
    expect(part('notice-card').getAttribute('aria-live')).toBe('assertive');
    expect(part('notice-card').style.background).toBe(css(NqColor.lerp(NqColor.argb(0xff0b0b10), danger, 0.11)));
    expect(part('notice-card').style.borderWidth).toBe('1.6px');
    await page.getByRole('button', { name: 'Dispensar', exact: true }).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(parts('notice-tap')).toHaveLength(0);
  });

  it('by keyboard, hands the focus on from a dismissed card to the next card, else the one before, else what takes its place', async () => {
    function Avisos() {
      const [ids, setIds] = useState(['a', 'b', 'c']);
      return (
        <Tema>
          <button type="button">Antes</button>
          {ids.length === 0 ? (
            <button type="button" onClick={() => setIds(['a'])}>
              Mostrar de novo
            </button>
          ) : (
            ids.map((id) => (
              <NqNoticeCard
                key={id}
                title={`Aviso ${id}`}
                tone="info"
                time="14:32"
                actions={[{ label: `Resolver ${id}`, onTap: () => {} }]}
                onDismiss={() => setIds((l) => l.filter((x) => x !== id))}
              />
            ))
          )}
        </Tema>
      );
    }
    await render(<Avisos />);
    const dispensar = (id: string) => {
      const card = parts('notice-card').find((c) => c.textContent?.includes(`Aviso ${id}`))!;
      card.querySelector<HTMLElement>('[data-nq-part="notice-close"] button')!.focus();
    };
    const focado = () => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim();
    for (const [id, depois] of [
      ['b', 'Resolver c'],
      ['c', 'Dispensar'],
      ['a', 'Mostrar de novo'],
    ] as const) {
      dispensar(id);
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => parts('notice-card').some((c) => c.textContent?.includes(`Aviso ${id}`))).toBe(false);
      await expect.poll(focado).toBe(depois);
      expect(nqFocusFault()).toBeNull();
    }
  });
});
