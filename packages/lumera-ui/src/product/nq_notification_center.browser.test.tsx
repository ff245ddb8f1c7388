import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import axe from 'axe-core';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { nqFocusFault } from '../platform/nq_test_focus';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqFixedZone, nqSetDeviceZone } from '../time/nq_time_format';
import { NqNotificationCenter, type NqNotificationCenterProps } from './nq_notification_center';
import { NqNotificationCenterController, type NqNotificationItem } from './nq_notification_rules';

let restore: () => void = () => {};
beforeEach(() => {
  restore = nqSetDeviceZone(nqFixedZone(0));
});
afterEach(() => restore());

const agora = new Date(Date.UTC(2026, 10, 24, 15));
const avisos: NqNotificationItem[] = [
  { id: '1', title: 'Orçamento aprovado', body: 'O cliente aprovou o orçamento 1042.', time: new Date(Date.UTC(2026, 10, 24, 14, 32)), read: false, icon: { glyph: 'check_circle', style: 'outlined' }, tone: 'success' },
  { id: '2', title: 'Aprovação pendente', body: 'Desconto de 12% no pedido 881 espera a sua alçada.', time: new Date(Date.UTC(2026, 10, 24, 9, 10)), read: false, icon: { glyph: 'hourglass_top', style: 'round' }, tone: 'warning' },
  { id: '3', title: 'Resumo do dia', body: '8 pedidos, R$ 12.480,00 vendidos.', time: new Date(Date.UTC(2026, 10, 23, 19)), read: true, icon: { glyph: 'wb_sunny', style: 'outlined' } },
];

const ok = () => Promise.resolve();

function montar(props: Partial<NqNotificationCenterProps>) {
  return render(
    <StrictMode>
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqNavigator>
            <NqNotificationCenter
              load={() => Promise.resolve({ items: avisos, hasMore: false })}
              markRead={ok}
              markAllRead={ok}
              archive={ok}
              errorText={() => 'Sem internet. Confira a conexão.'}
              now={() => agora}
              {...props}
            />
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>,
  );
}

describe('NqNotificationCenter', () => {
  it('groups by day under the unread header, reads each row as one sentence, and marks a tapped one read at once', async () => {
    const controller = new NqNotificationCenterController();
    const opened: string[] = [];
    let finish!: () => void;
    const screen = await montar({ controller, onOpen: (i) => opened.push(i.id), markRead: () => new Promise<void>((r) => (finish = r)) });
    await expect.element(screen.getByText('2 não lidas', { exact: true })).toBeInTheDocument();
    expect([...document.querySelectorAll('.nq-group-header__title')].map((e) => e.textContent)).toEqual(['Hoje', 'Ontem']);
    await expect.element(screen.getByText('Sem mais notificações', { exact: true })).toBeInTheDocument();
    expect(controller.unreadCount).toBe(2);
    const row = screen.getByRole('button', { name: 'Orçamento aprovado. O cliente aprovou o orçamento 1042. 14:32. não lida', exact: true });
    await expect.element(row).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Resumo do dia. 8 pedidos, R$ 12.480,00 vendidos. 19:00', exact: true })).toBeInTheDocument();
    await row.click();
    // Read on screen at once, opened once the source has answered.
    await expect.element(screen.getByText('1 não lida', { exact: true })).toBeInTheDocument();
    expect(controller.unreadCount).toBe(1);
    expect(opened).toEqual([]);
    finish();
    await expect.poll(() => opened).toEqual(['1']);
  });

  it('a failed mark-read makes the item unread again with a red toast, and still opens it', async () => {
    const opened: string[] = [];
    const screen = await montar({ onOpen: (i) => opened.push(i.id), markRead: () => Promise.reject(new Error('rede')) });
    const row = screen.getByRole('button', { name: 'Aprovação pendente. Desconto de 12% no pedido 881 espera a sua alçada. 09:10. não lida', exact: true });
    await row.click();
    await expect.element(screen.getByText('Sem internet. Confira a conexão.', { exact: true }).first()).toBeInTheDocument();
    await expect.poll(() => opened).toEqual(['2']);
    await expect.element(screen.getByText('2 não lidas', { exact: true })).toBeInTheDocument();
    await expect.element(row).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-notif-tile__dot').length).toBe(2);
  });

  it('says a failed next page with the error toast and in the footer, and keeps its button to try again', async () => {
    const muitos = Array.from({ length: 12 }, (_, i) => ({ ...avisos[2]!, id: String(i), title: `Aviso ${i}` }));
    let falha = true;
    const load = (p: number) => (p === 1 ? Promise.resolve({ items: muitos, hasMore: true }) : falha ? Promise.reject(new Error('rede')) : Promise.resolve({ items: [{ ...avisos[2]!, id: 'z', title: 'Aviso z' }], hasMore: false }));
    const screen = await montar({ load });
    await expect.element(screen.getByText('Aviso 0', { exact: true })).toBeInTheDocument();
    const list = document.querySelector<HTMLElement>('.nq-notif-center__list')!;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByText('Sem internet. Confira a conexão.', { exact: true }).first()).toBeInTheDocument();
    // The footer keeps saying it once the toast has gone.
    const rodape = () => document.querySelector<HTMLElement>('.nq-load-more')!;
    await expect.poll(() => rodape().innerText).toContain('Não deu para carregar.');
    falha = false;
    await screen.getByRole('button', { name: 'Carregar mais', exact: true }).click();
    await expect.element(screen.getByText('Aviso z', { exact: true })).toBeInTheDocument();
    expect(rodape().innerText).not.toContain('Não deu para carregar.');
  });

  it('brings the unread ones back with a red toast when mark-all fails', async () => {
    const screen = await montar({ markAllRead: () => Promise.reject(new Error('rede')) });
    await screen.getByRole('button', { name: 'Marcar todas como lidas', exact: true }).click();
    // The toast's text, also read out by the announcer.
    await expect.element(screen.getByText('Sem internet. Confira a conexão.', { exact: true }).first()).toBeInTheDocument();
    await expect.element(screen.getByText('2 não lidas', { exact: true })).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-notif-tile__dot').length).toBe(2);
  });

  it('shows the error body with its retry, and the empty body once a reload finds nothing', async () => {
    let fail = true;
    const screen = await montar({ load: () => (fail ? Promise.reject(new Error('rede')) : Promise.resolve({ items: [], hasMore: false })) });
    await expect.element(screen.getByText('Não deu para carregar.', { exact: true }).first()).toBeInTheDocument();
    await expect.element(screen.getByText('Sem internet. Confira a conexão.', { exact: true }).first()).toBeInTheDocument();
    fail = false;
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await expect.element(screen.getByText('Nenhuma notificação', { exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Os avisos do app aparecem aqui.', { exact: true })).toBeInTheDocument();
  });

  it('shows an answer without a list of items as a failed load with its retry, never a blank centre', async () => {
    let answer: unknown = { items: null };
    const screen = await montar({ load: () => Promise.resolve(answer as { items: NqNotificationItem[]; hasMore: boolean }) });
    await expect.element(screen.getByText('Não deu para carregar.', { exact: true }).first()).toBeInTheDocument();
    answer = { items: avisos, hasMore: false };
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await expect.element(screen.getByText('Resumo do dia', { exact: true })).toBeInTheDocument();
  });

  it('asks for the next page when scrolled near the end, once, and shows a repeated id once', async () => {
    const pages: number[] = [];
    const muitos = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ ...avisos[2]!, id: String(from + i), title: `Aviso ${from + i}` }));
    const load = (p: number) => {
      pages.push(p);
      return Promise.resolve(p === 1 ? { items: muitos(12, 0), hasMore: true } : { items: [...muitos(1, 11), ...muitos(3, 100)], hasMore: false });
    };
    const screen = await montar({ load });
    await expect.element(screen.getByText('Aviso 0', { exact: true })).toBeInTheDocument();
    const list = document.querySelector<HTMLElement>('.nq-notif-center__list')!;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    await expect.element(screen.getByText('Aviso 102', { exact: true })).toBeInTheDocument();
    // (StrictMode mounts the centre twice, so the first page may be asked twice.)
    expect(pages.filter((p) => p === 2)).toHaveLength(1);
    expect(pages.at(-1)).toBe(2);
    expect(screen.getByText('Aviso 11', { exact: true }).elements()).toHaveLength(1);
    await expect.element(screen.getByText('Sem mais notificações', { exact: true })).toBeInTheDocument();
  });

  it('a row shows the time beside the title and the body below, and its spoken name holds what it shows', async () => {
    const screen = await montar({});
    const row = screen.getByRole('button', { name: 'Orçamento aprovado. O cliente aprovou o orçamento 1042. 14:32. não lida', exact: true });
    await expect.element(row).toBeInTheDocument();
    const el = row.element();
    const box = (sel: string) => el.querySelector(sel)!.getBoundingClientRect();
    const [titulo, hora, ponto, corpo] = ['.nq-notif-tile__title', '.nq-notif-tile__time', '.nq-notif-tile__dot', '.nq-notif-tile__body'].map(box);
    expect(hora!.left).toBeGreaterThanOrEqual(titulo!.right);
    expect(hora!.top).toBeLessThan(titulo!.bottom);
    expect(ponto!.left - hora!.right).toBeCloseTo(8, 0);
    expect(corpo!.top).toBeGreaterThanOrEqual(titulo!.bottom);
    expect(corpo!.left).toBeCloseTo(titulo!.left, 0);
    // A read row has no dot: its time ends at the row's text edge.
    const lida = screen.getByRole('button', { name: 'Resumo do dia. 8 pedidos, R$ 12.480,00 vendidos. 19:00', exact: true }).element();
    expect(lida.querySelector('.nq-notif-tile__dot')).toBeNull();
    expect(lida.querySelector('.nq-notif-tile__time')!.getBoundingClientRect().right).toBeCloseTo(lida.querySelector('.nq-notif-tile__text')!.getBoundingClientRect().right, 0);
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it('offers the read swipe only on unread items and the archive swipe only with archive', async () => {
    const lados = () => [...document.querySelectorAll('.nq-notif-center__row')].map((r) => [...r.querySelectorAll('.nq-swipe__action')].map((b) => b.textContent));
    const screen = await montar({ archive: null });
    await expect.poll(() => document.querySelectorAll('.nq-notif-tile').length).toBe(3);
    expect(lados()).toEqual([['Marcar como lida'], ['Marcar como lida'], []]);
    await screen.rerender(<div />);
    const again = await montar({});
    await expect.poll(() => document.querySelectorAll('.nq-notif-tile').length).toBe(3);
    expect(lados()[2]).toEqual(['Arquivar']);
    // The screen reader's form of the left swipe.
    (again.getByRole('button', { name: 'Arquivar', exact: true }).nth(2).element() as HTMLButtonElement).click();
    await expect.element(again.getByText('Notificação arquivada', { exact: true }).first()).toBeInTheDocument();
    await expect.poll(() => document.querySelectorAll('.nq-notif-tile').length).toBe(2);
  });

  it('by keyboard, the retry of a failed load hands the focus to the spinner, then into the list that came', async () => {
    let carregar!: () => void;
    let falhar = true;
    await montar({
      load: () => (falhar ? Promise.reject(new Error('rede')) : new Promise((r) => (carregar = () => r({ items: avisos, hasMore: false })))),
    });
    const tentar = () => [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === 'Tentar de novo');
    await expect.poll(() => tentar()).toBeTruthy();
    tentar()!.focus();
    falhar = false;
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement?.getAttribute('aria-label')).toBe('Carregando');
    expect(nqFocusFault()).toBeNull();
    carregar();
    await expect.poll(() => document.querySelector('.nq-notif-center__list')?.contains(document.activeElement) ?? false).toBe(true);
    expect(nqFocusFault()).toBeNull();
  });

  it('by keyboard, hands the focus on from a row action that takes itself or its row away', async () => {
    await montar({});
    await expect.poll(() => document.querySelectorAll('.nq-notif-tile').length).toBe(3);
    const linha = (titulo: string) => [...document.querySelectorAll<HTMLElement>('.nq-notif-center__row')].find((r) => r.textContent?.includes(titulo)) ?? null;
    const acao = (titulo: string, nome: string) => [...linha(titulo)!.querySelectorAll<HTMLElement>('.nq-swipe__action')].find((b) => b.textContent === nome)!;
    const focado = () => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim();

    // "Marcar como lida" goes with the unread state; the row's "Arquivar" is the control after it.
    linha('Orçamento aprovado')!.querySelector<HTMLElement>('.nq-notif-tile')!.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(acao('Orçamento aprovado', 'Marcar como lida'));
    await userEvent.keyboard('{Enter}');
    await expect.element(document.querySelector<HTMLElement>('.nq-notif-header__count')!).toHaveTextContent('1 não lida');
    await expect.poll(() => document.activeElement).toBe(acao('Orçamento aprovado', 'Arquivar'));
    expect(nqFocusFault()).toBeNull();

    // "Arquivar" takes its row: the next row's own button takes the focus.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => linha('Orçamento aprovado')).toBeNull();
    expect(focado()).toBe('Aprovação pendente. Desconto de 12% no pedido 881 espera a sua alçada. 09:10. não lida');
    expect(nqFocusFault()).toBeNull();

    // The last row: nothing after it, so the nearest control before it.
    acao('Resumo do dia', 'Arquivar').focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => linha('Resumo do dia')).toBeNull();
    expect(linha('Aprovação pendente')!.contains(document.activeElement)).toBe(true);
    expect(nqFocusFault()).toBeNull();
  });
});
