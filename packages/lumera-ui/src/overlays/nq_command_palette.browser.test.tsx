/*
 * Drives the command palette through real typing, tabbing and clicking, first mounted on its own
 * and then opened through useShowNqCommandPalette. The standalone tests read the choice from
 * onPick, while the opened ones read it from ran, which the commands fill when they are run. Tests
 * of asynchronous records replace setTimeout with a fake clock, so the wait after a keystroke is
 * stepped by hand and answers can be settled in a chosen order. Frame supplies the theme, reduced
 * motion, screen height and keyboard inset that the palette is laid out against.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, type RenderResult } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqCommandPalette, nqCommandRecordsWaitMs, useShowNqCommandPalette, type NqShowCommandPaletteOptions } from './nq_command_palette';
import type { NqCommand } from './nq_command_rules';
import { NqDarkLargePlace } from './nq_test_places';

const rec = withHapticsRecorder();

/**
 * Labels of commands whose onRun was called. Every command made by cmd pushes into this one array,
 * so it is emptied in place before each test and not replaced.
 */
const ran: string[] = [];
const cmd = (label: string, keywords: string[], group: string | null): NqCommand => ({
  icon: NqIcons.material('bolt'),
  label,
  keywords,
  group,
  onRun: () => ran.push(label),
});
/**
 * The set is built so that "relatorio" is found in two ways: in the label of "Relatório de
 * vendas", despite the accent, and in a keyword of "Títulos a receber".
 */
const commands = [
  cmd('Novo pedido', ['venda'], 'Ações'),
  cmd('Novo cliente', [], 'Ações'),
  cmd('Relatório de vendas', ['painel'], 'Telas'),
  cmd('Títulos a receber', ['relatorio', 'cobrança'], 'Telas'),
  cmd('Configurações', [], 'Telas'),
];

/**
 * The fixed-height box stands for the screen and the bottom inset for an open keyboard. StrictMode
 * makes React run effects, clean them up and run them again on mount in development, so a timer or
 * listener without a proper cleanup is more likely to show.
 */
function Frame({ children, height = 700, keyboard = 0 }: { children: ReactNode; height?: number; keyboard?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion viewInsets={{ top: 0, left: 0, right: 0, bottom: keyboard }}>
          <div style={{ width: 480, height, position: 'relative' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * Compares the whole text of each row, so extra text in a row fails the test as well as a wrong
 * order.
 */
const rows = (root: Element) => [...root.querySelectorAll('.nq-command-row')].map((r) => r.textContent);
const marks = (root: Element) => [...root.querySelectorAll('.nq-command-row__mark')].map((r) => r.textContent);

beforeEach(() => {
  ran.length = 0;
});

describe('NqCommandPalette', () => {
  it('narrows as the user types, marks the first row, draws the found word bold, and Enter picks it', async () => {
    const picked: string[] = [];
    const screen = await render(
      <Frame>
        <NqCommandPalette commands={commands} onPick={(c) => picked.push(c.label)} />
      </Frame>,
    );
    const field = screen.getByRole('textbox', { name: 'Buscar ação ou tela', exact: true });
    // Nothing has clicked the field, so focus can only come from the palette itself; typing and
    // Enter depend on it.
    await expect.element(field).toHaveFocus();
    expect(screen.container.textContent).toContain('Ações');
    expect(screen.container.querySelector('[data-marked]')).toBeNull();
    await userEvent.type(field, 'relatorio');
    expect(rows(screen.container)).toEqual(['Relatório de vendas', 'Títulos a receber']);
    // The bold part keeps the label's own spelling, accent included, although the query has none.
    // The second row matched by keyword, so there is nothing in its label to mark.
    expect(marks(screen.container)).toEqual(['Relatório']);
    expect(screen.container.querySelector('[data-marked]')?.textContent).toBe('Relatório de vendas');
    await userEvent.keyboard('{Enter}');
    expect(picked).toEqual(['Relatório de vendas']);
    // Picking with Enter gives no haptic, unlike the tap tested further down.
    expect(rec.haptics.kinds).toEqual([]);
  });

  it('shows the recent commands for a blank query, nothing marked, and Enter does nothing', async () => {
    const picked: string[] = [];
    const screen = await render(
      <Frame>
        <NqCommandPalette commands={commands} recent={[commands[2]!, commands[0]!]} initialQuery="   " onPick={(c) => picked.push(c.label)} />
      </Frame>,
    );
    expect(screen.container.querySelector('.nq-command-header')?.textContent).toBe('Recentes');
    // Recent commands keep the order in which they were passed, not their order in commands.
    expect(rows(screen.container)).toEqual(['Relatório de vendas', 'Novo pedido']);
    // The query counts as blank, but the field still holds three spaces, so the clear button is
    // offered.
    await expect.element(screen.getByRole('button', { name: 'Limpar', exact: true })).toBeInTheDocument();
    await userEvent.keyboard('{Enter}');
    expect(picked).toEqual([]);
  });

  it('says nothing was found, with the query between typographic quotes', async () => {
    const screen = await render(
      <Frame>
        <NqCommandPalette commands={commands} initialQuery="xyz" onPick={() => undefined} />
      </Frame>,
    );
    expect(screen.container.textContent).toContain('Nada encontrado para “xyz”');
    await screen.getByRole('button', { name: 'Limpar', exact: true }).click();
    // With the query cleared and no recent commands given, the full list of five returns.
    expect(rows(screen.container)).toHaveLength(5);
  });

  it('a tap on a row gives a light impact and reports the command', async () => {
    const picked: string[] = [];
    const screen = await render(
      <Frame>
        <NqCommandPalette commands={commands} onPick={(c) => picked.push(c.label)} />
      </Frame>,
    );
    await screen.getByRole('button', { name: 'Novo cliente', exact: true }).click();
    expect(picked).toEqual(['Novo cliente']);
    expect(rec.haptics.kinds).toEqual(['light']);
  });

  it('rings the row the keyboard reaches inside its edge, in the accent, and ends a long name with an ellipsis', async () => {
    // The label is too long for the 480-px frame, which the ellipsis check needs. Passing it as
    // recent too puts the row on screen for a blank query.
    const longo = cmd('Relatório consolidado de vendas por região, vendedor e mês do ano corrente', [], null);
    const screen = await render(
      <Frame>
        <NqCommandPalette commands={[longo]} recent={[longo]} autofocus={false} onPick={() => {}} />
      </Frame>,
    );
    const row = screen.getByRole('button', { name: longo.label, exact: true });
    await expect.element(row).toBeInTheDocument();
    const el = row.element() as HTMLElement;
    // Tabs until the row has focus, with six presses as a limit so that an unreachable row fails
    // on the next line instead of looping forever. Focus has to arrive by keyboard, since browsers
    // may not show a focus ring for focus set by other means.
    for (let i = 0; i < 6 && document.activeElement !== el; i++) await userEvent.tab();
    expect(document.activeElement).toBe(el);
    const s = getComputedStyle(el);
    // The offset cancels the 2-px width, which puts the ring inside the row's edge where a
    // scrolling or clipping parent cannot cut it off. The colour is compared with the accent
    // variable as read on the row itself.
    expect([s.outlineStyle, s.outlineWidth, s.outlineOffset, s.outlineColor]).toEqual(['solid', '2px', '-2px', s.getPropertyValue('--nq-accent').trim()]);
    const title = el.querySelector<HTMLElement>('.nq-command-row__title')!;
    // Proves that the text really overflows; without this the ellipsis style could be set and
    // never come into play.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    expect([getComputedStyle(title).textOverflow, getComputedStyle(title).whiteSpace]).toEqual(['ellipsis', 'nowrap']);
    expect(title.getBoundingClientRect().height).toBeLessThan(30);
  });
});

describe('NqCommandPalette records', () => {
  beforeEach(() => {
    // Only these two timers are faked, so the test steps the palette's wait while the rest of the
    // browser, animation frames included, runs normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives a promise that the test settles from outside. The executor runs synchronously, so the
  // two placeholders are already replaced by the time the object is returned.
  function deferred() {
    let resolve: (v: readonly NqCommand[]) => void = () => undefined;
    let reject: (e: unknown) => void = () => undefined;
    const promise = new Promise<readonly NqCommand[]>((a, b) => {
      resolve = a;
      reject = b;
    });
    return { promise, resolve, reject };
  }

  it('asks 250 ms after the last keystroke, with the trimmed query, and shows the answer after the keyword block', async () => {
    const asked: string[] = [];
    const screen = await render(
      <Frame>
        <NqCommandPalette
          commands={commands}
          records={(q) => {
            asked.push(q);
            return Promise.resolve([cmd('Pedido 42', [], 'Pedidos')]);
          }}
          onPick={() => undefined}
        />
      </Frame>,
    );
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'novo ');
    // Typing does not move the fake clock, so the wait still has its full length after the last
    // key. One millisecond short of it nothing may be asked; the next millisecond triggers a
    // single call, not one for each letter.
    await vi.advanceTimersByTimeAsync(nqCommandRecordsWaitMs - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['novo']);
    // "Pedido 42" does not contain "novo" and is shown all the same: records are added as
    // answered, after the keyword matches, and are not filtered again.
    await expect.poll(() => rows(screen.container)).toEqual(['Novo pedido', 'Novo cliente', 'Pedido 42']);
  });

  it('drops an older answer that lands after a newer one, and a failure keeps the previous answer and stops loading', async () => {
    // Keeps each query with its deferred, so the answers can be settled out of order. The palette
    // gets no commands of its own, so any row must come from records.
    const calls: { q: string; d: ReturnType<typeof deferred> }[] = [];
    const screen = await render(
      <Frame>
        <NqCommandPalette
          commands={[]}
          records={(q) => {
            const d = deferred();
            calls.push({ q, d });
            return d.promise;
          }}
          onPick={() => undefined}
        />
      </Frame>,
    );
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'a');
    await vi.advanceTimersByTimeAsync(nqCommandRecordsWaitMs);
    await userEvent.type(field, 'b');
    await vi.advanceTimersByTimeAsync(nqCommandRecordsWaitMs);
    // The second letter is added to the first, and the call for "a" is still pending when "ab" is
    // asked.
    expect(calls.map((c) => c.q)).toEqual(['a', 'ab']);
    await expect.element(screen.getByRole('progressbar', { name: 'Carregando', exact: true })).toBeInTheDocument();
    calls[1]!.d.resolve([cmd('AB novo', [], null)]);
    await expect.poll(() => rows(screen.container)).toEqual(['AB novo']);
    calls[0]!.d.resolve([cmd('A velho', [], null)]);
    // A dropped answer changes nothing that could be polled for, so pending promise callbacks and
    // due timers are given a turn before checking that the rows stayed the same.
    await Promise.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(rows(screen.container)).toEqual(['AB novo']);
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();
    // A failing call for the same query keeps what was shown and lowers the flag.
    await userEvent.type(field, ' ');
    await vi.advanceTimersByTimeAsync(nqCommandRecordsWaitMs);
    // The added space leaves the trimmed query at "ab", yet a third call is made, so an unchanged
    // query is not skipped.
    expect(calls).toHaveLength(3);
    calls[2]!.d.reject(new Error('offline'));
    await expect.poll(() => screen.container.querySelector('[role="progressbar"]')).toBeNull();
    expect(rows(screen.container)).toEqual(['AB novo']);
  });
});

describe('NqCommandPalette records for a blank query', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([[''], ['   ']])('never asks for the query %j, at creation or after clearing the field', async (initialQuery) => {
    const asked: string[] = [];
    const screen = await render(
      <Frame>
        <NqCommandPalette
          commands={commands}
          initialQuery={initialQuery}
          records={(q) => {
            asked.push(q);
            return Promise.resolve([]);
          }}
          onPick={() => undefined}
        />
      </Frame>,
    );
    // 1000 ms is four times the wait, long enough for a scheduled call to show itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'ab');
    await vi.advanceTimersByTimeAsync(nqCommandRecordsWaitMs);
    // Typing goes after the initial text, so the spaces case holds "   ab" and both cases ask for
    // "ab".
    expect(asked).toEqual([`${initialQuery}ab`.trim()]);
    await userEvent.clear(field);
    await vi.advanceTimersByTimeAsync(1000);
    // Still one entry, so clearing the field asked for nothing, and the next line checks that no
    // loading indicator is left behind.
    expect(asked).toEqual([`${initialQuery}ab`.trim()]);
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('useShowNqCommandPalette', () => {
  let open: ((o: NqShowCommandPaletteOptions) => Promise<void>) | null = null;
  function Opener() {
    const show = useShowNqCommandPalette();
    // Without a dependency list the effect runs after every render, so open holds the function
    // from the latest one.
    useEffect(() => {
      open = show;
    });
    return <button>page</button>;
  }

  it('opens on the root stack, closes before running the chosen command, and resolves', async () => {
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Opener />
        </NqNavigator>
      </Frame>,
    );
    await expect.poll(() => open).not.toBeNull();
    // The promise resolves once the palette is closed, so it is kept here and awaited after the
    // keys are sent.
    const done = open!({ commands });
    await expect.element(screen.getByRole('dialog')).toBeInTheDocument();
    await expect.element(screen.getByRole('textbox')).toHaveFocus();
    await userEvent.keyboard('config{Enter}');
    await done;
    expect(ran).toEqual(['Configurações']);
    // Polled, because the dialog may leave the DOM slightly after the promise resolves.
    await expect.poll(() => screen.container.querySelector('[role="dialog"]')).toBeNull();
  });

  // The barrier's click is dispatched straight on the element, past any hit testing, and must
  // bubble because React listens at its root. One closer returns a promise and the other a
  // boolean; awaiting either works.
  it.each([
    ['Escape', (screen: RenderResult) => userEvent.keyboard('{Escape}').then(() => screen)],
    // The barrier's spoken button, as a screen reader's cursor would press it.
    ['the barrier label', (screen: RenderResult) => screen.getByRole('button', { name: 'Fechar', exact: true }).element().dispatchEvent(new MouseEvent('click', { bubbles: true }))],
  ])('closes by %s without running anything', async (_via, close) => {
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Opener />
        </NqNavigator>
      </Frame>,
    );
    await expect.poll(() => open).not.toBeNull();
    const done = open!({ commands });
    await expect.element(screen.getByRole('textbox')).toHaveFocus();
    await close(screen);
    await done;
    expect(ran).toEqual([]);
  });

  // The four caps fit height minus keyboard minus 120, held between 200 and 640: 600 − 100 − 120 =
  // 380, while 900 gives 780 and is cut to 640, and 300 gives 180 and is raised to 200.
  it.each([
    [600, 0, 480],
    [600, 100, 380],
    [900, 0, 640],
    [300, 0, 200],
  ])('caps the panel on a %d px screen with a %d px keyboard at %d px', async (height, keyboard, cap) => {
    // Forty rows are meant to overfill even the tallest cap, so that the measured height is the
    // cap and not the content.
    const many = Array.from({ length: 40 }, (_, i) => cmd(`Comando ${i}`, [], null));
    const screen = await render(
      <Frame height={height} keyboard={keyboard}>
        <NqNavigator>
          <Opener />
        </NqNavigator>
      </Frame>,
    );
    await expect.poll(() => open).not.toBeNull();
    void open!({ commands: many });
    await expect.element(screen.getByRole('textbox')).toHaveFocus();
    // Zero decimal places accepts a difference of less than half a pixel.
    await expect.poll(() => screen.container.querySelector('.nq-command-palette')!.getBoundingClientRect().height).toBeCloseTo(cap, 0);
    await userEvent.keyboard('{Escape}');
  });

  it('keeps the theme and text scale of the place that opened it, on the app\'s stack', async () => {
    const screen = await render(
      <Frame>
        <NqNavigator>
          <NqDarkLargePlace>
            <Opener />
          </NqDarkLargePlace>
        </NqNavigator>
      </Frame>,
    );
    await expect.poll(() => open).not.toBeNull();
    void open!({ commands });
    const field = screen.getByRole('textbox');
    await expect.element(field).toHaveFocus();
    expect(getComputedStyle(field.element()).fontSize).toBe('24px');
    // Frame is light and the palette opens on the outer navigator's stack, outside the dark place
    // in the tree, so dark here means the opener's theme was carried along. The 24-px text shows
    // the same for its scale.
    expect(field.element().closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('dark');
    await userEvent.keyboard('{Escape}');
  });
});
