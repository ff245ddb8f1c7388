// The kit's tap of a finger (it clicks what the finger pressed when it lifts within the kit's
// slop, past the browser's own): on a field that takes typing, it focuses the field and puts
// the caret where the finger went down, as the browser's tap does; on what is drawn anew as
// the finger lifts, the tap is not lost.
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqTextController, NqTextField } from '../fields/nq_text_field';
import { nqAlong, nqTouchDrag, type NqPoint } from '../platform/nq_test_pointer';
import { nqTouchSlop } from '../platform/nq_touch_tap';
import { NqChatInput } from './nq_chat_input';

const _texto = 'Mercado central do bairro';
const campos = [
  ['a text field', () => <NqTextField label="Nome" initialValue={_texto} />, 'input'],
  ['a field of several lines', () => <NqTextField label="Nota" initialValue={_texto} maxLines={3} />, 'textarea'],
  ['the chat input', () => <NqChatInput controller={new NqTextController(_texto)} onSend={() => {}} />, 'textarea'],
] as const;

/** The page of an app: sideways moves stay the app's. */
function Pagina({ children }: { children: ReactNode }) {
  return (
    <div style={{ touchAction: 'pan-y pinch-zoom', padding: 40, width: 380 }}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </div>
  );
}

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
});

describe('a finger that taps a field', () => {
  it.each(campos)('%s: a tap that drifts within the slop focuses it with the caret at the tapped point, as a still tap does', async (_, campo, seletor) => {
    const screen = await render(<Pagina>{campo()}</Pagina>);
    const el = screen.container.querySelector<HTMLInputElement | HTMLTextAreaElement>(seletor)!;
    const r = el.getBoundingClientRect();
    const ponto: NqPoint = [r.left + Math.min(120, r.width / 2), r.top + Math.min(12, r.height / 2)];
    // The browser's own tap, for the caret it gives at that point.
    await nqTouchDrag([ponto]);
    await expect.poll(() => document.activeElement).toBe(el);
    const caret = el.selectionStart;
    expect(caret, 'a caret inside the text').toBeGreaterThan(0);
    el.blur();
    el.setSelectionRange(0, 0);
    const cliques: number[] = [];
    (el as HTMLElement).addEventListener('click', (e) => cliques.push(e.detail));
    await nqTouchDrag([ponto, [ponto[0] + nqTouchSlop - 1, ponto[1]]], { steps: 8, interval: 8 });
    await expect.poll(() => document.activeElement).toBe(el);
    expect([el.selectionStart, el.selectionEnd]).toEqual([caret, caret]);
    await expect.poll(() => cliques).toEqual([1]);
  });

  it.each(campos)('%s: a finger that moves past the slop focuses nothing', async (_, campo, seletor) => {
    const screen = await render(<Pagina>{campo()}</Pagina>);
    const el = screen.container.querySelector<HTMLElement>(seletor)!;
    const r = el.getBoundingClientRect();
    const ponto: NqPoint = [r.left + 40, r.top + Math.min(12, r.height / 2)];
    await nqTouchDrag([ponto, [ponto[0] + nqTouchSlop + 6, ponto[1]]], { steps: 8, interval: 8 });
    await new Promise((ok) => setTimeout(ok, 100));
    expect(document.activeElement).not.toBe(el);
  });
});

/** A control that draws its label anew when the finger lifts (a pressed look of its own). */
function Redesenha({ onClick }: { onClick: () => void }) {
  const [solto, setSolto] = useState(0);
  return (
    <button type="button" style={{ width: 200, height: 48 }} onClick={onClick} onPointerUp={() => setSolto((n) => n + 1)}>
      <span key={solto}>Salvar</span>
    </button>
  );
}

describe('a finger on a control whose label is drawn anew at the lift', () => {
  it('a still tap clicks it once', async () => {
    const onClick = vi.fn();
    const screen = await render(
      <Pagina>
        <Redesenha onClick={onClick} />
      </Pagina>,
    );
    await nqTouchDrag([nqAlong(screen.getByText('Salvar').element(), 0.5)]);
    await expect.poll(() => onClick.mock.calls.length).toBe(1);
    await new Promise((ok) => setTimeout(ok, 300));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
