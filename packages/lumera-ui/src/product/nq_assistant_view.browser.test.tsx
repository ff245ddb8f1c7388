import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqChatActionState } from './nq_chat_action_card';
import { NqAssistantStatus, NqAssistantView, type NqAssistantMessage, type NqAssistantViewProps } from './nq_assistant_view';

const atalhos = [{ label: 'Resumo da semana', icon: { glyph: 'insights', style: 'outlined' as const } }, { label: 'Estou estagnado?' }];

function montar(props: Partial<NqAssistantViewProps>, width = 360, height = 640) {
  return render(
    <StrictMode>
      <NqMediaScope reduceMotion>
        <div style={{ width, height }}>
          <NqNavigator>
            <NqAssistantView messages={[]} onSend={() => {}} {...props} />
          </NqNavigator>
        </div>
      </NqMediaScope>
    </StrictMode>,
  );
}

const msg = (id: string, over: Partial<NqAssistantMessage> = {}): NqAssistantMessage => ({ id, mine: false, status: NqAssistantStatus.ready, text: `mensagem ${id}`, ...over });

describe('NqAssistantView', () => {
  it('shows the empty body with centred chips and no strip; a chip reports its shortcut', async () => {
    const chosen: string[] = [];
    const screen = await montar({ shortcuts: atalhos, onShortcut: (s) => chosen.push(s.label), emptyMessage: 'Pergunte sobre o seu treino.', quotaUsed: 2 });
    await expect.element(screen.getByRole('heading', { name: 'Como posso ajudar?', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Pergunte sobre o seu treino.')).toBeInTheDocument();
    expect(document.querySelectorAll('[role="group"][aria-label="Sugestões"]').length).toBe(1);
    expect(document.querySelector('.nq-assistant__strip')).toBeNull();
    // A used count without a limit shows no meter.
    expect(document.querySelector('.nq-quota')).toBeNull();
    await screen.getByRole('button', { name: 'Estou estagnado?', exact: true }).click();
    expect(chosen).toEqual(['Estou estagnado?']);
  });

  it('keeps the newest message in view at the bottom, and older ones scroll up', async () => {
    const messages = Array.from({ length: 30 }, (_, i) => msg(String(i), { mine: i % 2 === 0, text: `linha ${i}` }));
    const screen = await montar({ messages });
    const list = document.querySelector<HTMLElement>('.nq-assistant__messages')!;
    const last = screen.getByText('linha 29').element().getBoundingClientRect();
    const box = list.getBoundingClientRect();
    expect(last.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
    expect(last.top).toBeGreaterThanOrEqual(box.top);
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    expect(screen.getByText('linha 10', { exact: true }).element().getBoundingClientRect().bottom).toBeLessThan(box.top);
    // Scrolling up builds the older messages and brings the first one into view.
    expect(screen.getByText('linha 0', { exact: true }).query()).toBeNull();
    const topo = async () => {
      list.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(r));
      return screen.getByText('linha 0', { exact: true }).query()?.getBoundingClientRect().top ?? -Infinity;
    };
    await expect.poll(topo).toBeGreaterThanOrEqual(box.top - 0.5);
  });

  it('keeps its distance from the bottom when a reply replaces the thinking bubble, and reads oldest first', async () => {
    const base = Array.from({ length: 12 }, (_, i) => msg(String(i), { mine: i % 2 === 0, text: `linha ${i}` }));
    const pendente = [...base, msg('p', { status: NqAssistantStatus.pending, text: null })];
    const screen = await montar({ messages: pendente });
    const lista = () => document.querySelector<HTMLElement>('.nq-assistant__messages')!;
    const fundo = () => lista().scrollHeight - lista().clientHeight - lista().scrollTop;
    expect(fundo()).toBeLessThan(1);
    const antes = lista();
    await screen.rerender(
      <StrictMode>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 640 }}>
            <NqNavigator>
              <NqAssistantView messages={[...base, msg('p', { text: 'Uma resposta bem mais longa que ocupa mais de uma linha na bolha do assistente.' })]} onSend={() => {}} />
            </NqNavigator>
          </div>
        </NqMediaScope>
      </StrictMode>,
    );
    expect(lista()).toBe(antes);
    await expect.element(screen.getByText(/Uma resposta bem mais longa/)).toBeInTheDocument();
    expect(fundo()).toBeLessThan(1);
    const textos = [...lista().querySelectorAll('.nq-chat-bubble__text')].map((e) => e.textContent);
    expect(textos[0]).toBe('linha 0');
    expect(textos.at(-1)).toMatch(/^Uma resposta/);
  });

  it('while a reply is pending, thinks at the bottom, spins the send button and leaves the strip inert', async () => {
    const messages = [msg('1', { mine: true }), msg('2', { status: NqAssistantStatus.pending, text: null })];
    const screen = await montar({ messages, shortcuts: atalhos, onShortcut: () => {} });
    await expect.element(screen.getByRole('status', { name: 'Pensando', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Enviar', exact: true })).toBeDisabled();
    expect(document.querySelector('.nq-chat-send .nq-circular-progress')).not.toBeNull();
    const chips = [...document.querySelectorAll<HTMLButtonElement>('.nq-assistant__strip button')];
    expect(chips.length).toBe(2);
    expect(chips.every((c) => c.disabled)).toBe(true);
  });

  it('shows a failed reply in the danger ink with a retry, and an action without text alone, 36 px in', async () => {
    const retried: string[] = [];
    const failed = msg('f', { status: NqAssistantStatus.failed, text: null, time: '14:05' });
    const action = msg('a', { text: null, action: { title: 'Montar este treino', state: NqChatActionState.pending, onConfirm: () => {} } });
    const screen = await montar({ messages: [failed, action], onRetryMessage: (m) => retried.push(m.id) });
    const error = screen.getByText('Não deu para responder agora.');
    expect(getComputedStyle(error.element()).color).toBe('rgb(180, 35, 53)');
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    expect(retried).toEqual(['f']);
    const card = screen.getByRole('region', { name: 'Montar este treino', exact: true }).element().getBoundingClientRect();
    const list = document.querySelector<HTMLElement>('.nq-assistant__messages')!.getBoundingClientRect();
    expect(card.left - list.left).toBeCloseTo(16 + 36, 0);
    expect(document.querySelector('.nq-assistant__piece:last-child .nq-chat-bubble')).toBeNull();
  });

  it('trims what it sends and clears its own field', async () => {
    const sent: string[] = [];
    const screen = await montar({ messages: [msg('1')], onSend: (t) => sent.push(t) });
    await screen.getByRole('textbox').click();
    await userEvent.keyboard('  E o cardio?  {Enter}');
    expect(sent).toEqual(['E o cardio?']);
    expect((document.querySelector('textarea')!).value).toBe('');
  });

  it.each([
    [NqStrings.pt, 'Mensagens do mês esgotadas'],
    [NqStrings.en, 'No messages left this month'],
    [NqStrings.es, 'Mensajes del mes agotados'],
  ])('locks the input with the hint of its table: %#', async (strings, hint) => {
    await render(
      <NqStringsScope strings={strings}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 640 }}>
            <NqNavigator>
              <NqAssistantView messages={[msg('1')]} onSend={() => {}} inputEnabled={false} />
            </NqNavigator>
          </div>
        </NqMediaScope>
      </NqStringsScope>,
    );
    await expect.element(page.getByRole('textbox', { name: hint, exact: true })).toBeDisabled();
  });

  it('a strip of suggestions that scrolls while a reply is on its way stays a keyboard stop', async () => {
    const muitos = Array.from({ length: 8 }, (_, i) => ({ label: `Sugestão comprida ${i + 1}` }));
    const screen = await montar({ messages: [msg('1'), msg('2', { status: NqAssistantStatus.pending })], shortcuts: muitos, onShortcut: () => {} });
    const faixa = () => document.querySelector<HTMLElement>('.nq-assistant__strip')!;
    await expect.poll(() => faixa().getAttribute('tabindex')).toBe('0');
    await expect.element(screen.getByRole('group', { name: 'Sugestões', exact: true })).toBeInTheDocument();
    await screen.rerender(
      <StrictMode>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 640 }}>
            <NqNavigator>
              <NqAssistantView messages={[msg('1'), msg('2')]} onSend={() => {}} shortcuts={muitos} onShortcut={() => {}} />
            </NqNavigator>
          </div>
        </NqMediaScope>
      </StrictMode>,
    );
    // With the chips in reach of the keys the strip adds no stop of its own.
    await expect.poll(() => faixa().getAttribute('tabindex')).toBeNull();
  });

  it('locks the input with its hint, and a lock replaces the whole conversation', async () => {
    const screen = await montar({ messages: [msg('1')], inputEnabled: false });
    await expect.element(screen.getByRole('textbox', { name: 'Mensagens do mês esgotadas', exact: true })).toBeDisabled();
    await screen.rerender(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqNavigator>
            <NqAssistantView messages={[msg('1')]} onSend={() => {}} locked={{ title: 'Assistente com IA', message: 'Faz parte dos planos Pro e Max.', onUpgrade: () => {} }} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    await expect.element(screen.getByRole('region', { name: 'Assistente com IA', exact: true })).toBeInTheDocument();
    expect(document.querySelector('textarea')).toBeNull();
    expect(screen.getByText('mensagem 1').query()).toBeNull();
  });

  it.each([
    { width: 839, side: false },
    { width: 840, side: true },
  ])('at $width px shows the conversations beside it: $side', async ({ width, side }) => {
    await montar({ messages: [msg('1')], conversations: [{ id: 'a', title: 'Treino de 4 dias', subtitle: 'ontem' }] }, width, 600);
    const aside = document.querySelector<HTMLElement>('.nq-assistant__side');
    expect(aside !== null).toBe(side);
    if (aside) {
      expect(aside.getBoundingClientRect().width).toBe(300);
      expect(document.querySelector<HTMLElement>('.nq-assistant__divider')!.getBoundingClientRect().width).toBe(1);
    }
  });

  it("tells a conversation's time against the moment it is given, not the device clock", async () => {
    const now = new Date(2026, 10, 24, 15, 0);
    const conversations = [{ id: 'a', title: 'Treino de 4 dias', time: new Date(2026, 10, 24, 14, 55) }];
    await montar({ messages: [], conversations, now }, 960, 600);
    expect(document.querySelector('.nq-assistant__side')?.textContent?.replace(/\u00a0/g, ' ')).toContain('há 5 min');
  });

  it('deletes a conversation only after the person confirms', async () => {
    const deleted: string[] = [];
    const conversations = [
      { id: 'a', title: 'Treino de 4 dias', subtitle: 'hoje' },
      { id: 'b', title: 'Platô no supino', subtitle: 'ontem' },
    ];
    const screen = await montar({ messages: [], conversations, openConversationId: 'a', onDeleteConversation: (c) => deleted.push(c.id) }, 960, 600);
    await expect.element(screen.getByText('Aberta', { exact: true }).first()).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Apagar conversa', exact: true }).nth(1).click();
    await expect.element(screen.getByText('Apagar esta conversa?')).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect.poll(() => screen.getByText('Apagar esta conversa?').query()).toBeNull();
    expect(deleted).toEqual([]);
    await screen.getByRole('button', { name: 'Apagar conversa', exact: true }).nth(1).click();
    await screen.getByRole('dialog').getByRole('button', { name: 'Apagar conversa', exact: true }).click();
    await expect.poll(() => deleted).toEqual(['b']);
  });
});
