import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { NqDensityScope } from '../foundation/nq_theme';
import { NqDensity } from '../foundation/nq_density';
import { NqSearchField, type NqSearchFieldProps } from './nq_search_field';
import { NqTextController, NqTextField } from './nq_text_field';

function Frame({ children }: { children: ReactNode }) {
  return (
    <StrictMode>
      <div style={{ width: 320 }}>{children}</div>
    </StrictMode>
  );
}

const pillEl = () => document.querySelector('.nq-search-field') as HTMLElement;

describe('NqSearchField', () => {
  let calls: string[];
  let submits: string[];
  const field = (p: Partial<NqSearchFieldProps> = {}) => (
    <NqSearchField hint="Buscar componente ou tela" onChanged={(t) => calls.push(t)} onSubmitted={(t) => submits.push(t)} {...p} />
  );

  beforeEach(() => {
    calls = [];
    submits = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('three quick keystrokes give one report, with the whole text, 300 ms after the last', async () => {
    const screen = await render(<Frame>{field({ debounce: 300 })}</Frame>);
    const input = screen.getByRole('searchbox', { name: 'Buscar componente ou tela', exact: true });
    await userEvent.type(input, 'luz');
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['luz']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['luz']);
  });

  it('deleting the last character reports the empty text at once and drops the pending report', async () => {
    const screen = await render(<Frame>{field({ debounce: 300 })}</Frame>);
    const input = screen.getByRole('searchbox');
    await userEvent.type(input, 'a');
    await userEvent.keyboard('{Backspace}');
    expect(calls).toEqual(['']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['']);
  });

  it('the search key submits the text and the waiting change is never reported', async () => {
    const screen = await render(<Frame>{field({ debounce: 300 })}</Frame>);
    const input = screen.getByRole('searchbox');
    await userEvent.type(input, 'sala');
    vi.advanceTimersByTime(100);
    await userEvent.keyboard('{Enter}');
    expect(submits).toEqual(['sala']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });

  it('the clear button empties the field, reports at once, hides itself and gives the focus back to the input', async () => {
    const screen = await render(<Frame>{field({ debounce: 300 })}</Frame>);
    const input = screen.getByRole('searchbox');
    await userEvent.type(input, 'ar');
    const clear = screen.getByRole('button', { name: 'Limpar', exact: true });
    expect(clear.element().getAttribute('title')).toBe('Limpar');
    await clear.click();
    expect(calls).toEqual(['']);
    expect((input.element() as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(input.element());
    expect(getComputedStyle(document.querySelector('.nq-search-field__clear') as Element).display).toBe('none');
    expect(pillEl().lastElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(pillEl().lastElementChild as Element).display).not.toBe('none');
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['']);
  });

  it('text set through the caller’s controller shows the clear button without a report', async () => {
    const c = new NqTextController();
    await render(<Frame>{field({ controller: c })}</Frame>);
    c.text = 'termostato';
    await Promise.resolve();
    vi.advanceTimersByTime(0);
    expect((document.querySelector('input') as HTMLInputElement).value).toBe('termostato');
    expect(calls).toEqual([]);
    expect(getComputedStyle(document.querySelector('.nq-search-field__clear') as Element).display).not.toBe('none');
  });

  it('a field removed while a report waits never reports it', async () => {
    const screen = await render(<Frame>{field({ debounce: 300 })}</Frame>);
    await userEvent.type(screen.getByRole('searchbox'), 'x');
    await screen.unmount();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });

  it('focus brings the surface colour, the brand ring and halo; compact is 40 px high and takes taps over 48', async () => {
    function Both() {
      const [, set] = useState(0);
      return (
        <>
          {field({ onChanged: () => set((n) => n + 1) })}
          <NqDensityScope density={NqDensity.compact}>{field()}</NqDensityScope>
        </>
      );
    }
    const screen = await render(
      <Frame>
        <Both />
      </Frame>,
    );
    const [first, compact] = [...document.querySelectorAll<HTMLElement>('.nq-search-field')];
    expect(first?.style.boxShadow).toBe('none');
    await screen.getByRole('searchbox').first().click();
    expect(first?.style.background).toBe('rgb(255, 255, 255)');
    expect(first?.style.boxShadow).toMatch(/0px 0px 0px 4px/);
    expect(compact?.getBoundingClientRect().height).toBe(40);
    expect(getComputedStyle(compact?.parentElement as HTMLElement, '::before').top).toBe('-4px');
  });
});

describe('a field taken over from markup rendered ahead', () => {
  const campos: [string, (onChanged: (t: string) => void, controller?: NqTextController) => ReactNode][] = [
    ['the search field', (onChanged, controller) => <NqSearchField hint="Buscar" onChanged={onChanged} controller={controller} />],
    ['the text field', (onChanged, controller) => <NqTextField label="Nome" onChanged={onChanged} controller={controller} />],
  ];

  async function tomar(build: (typeof campos)[number][1], antes: (input: HTMLInputElement) => Promise<void>, controller?: NqTextController) {
    const host = document.createElement('div');
    document.body.append(host);
    host.innerHTML = renderToString(<Frame>{build(() => undefined)}</Frame>);
    const input = host.querySelector('input') as HTMLInputElement;
    await antes(input);
    const calls: string[] = [];
    const root = hydrateRoot(host, <Frame>{build((t) => calls.push(t), controller)}</Frame>);
    return { host, input, calls, root };
  }

  it.each(campos)('%s keeps what a person typed before, with its caret and the focus, and reports it once', async (_, build) => {
    const { host, input, calls, root } = await tomar(build, async (el) => {
      el.focus();
      await userEvent.keyboard('luz{ArrowLeft}{ArrowLeft}');
    });
    await expect.poll(() => calls).toEqual(['luz']);
    expect(host.querySelector('input')).toBe(input);
    expect([input.value, input.selectionStart, input.selectionEnd, document.activeElement === input]).toEqual(['luz', 1, 1, true]);
    // The field goes on from there.
    await userEvent.keyboard('a');
    expect(calls).toEqual(['luz', 'lauz']);
    root.unmount();
    host.remove();
  });

  it.each(campos)("%s left untouched shows its controller's text, without a report", async (_, build) => {
    const { input, calls, root, host } = await tomar(build, () => Promise.resolve(), new NqTextController('sol'));
    await expect.poll(() => input.value).toBe('sol');
    expect(calls).toEqual([]);
    root.unmount();
    host.remove();
  });
});
