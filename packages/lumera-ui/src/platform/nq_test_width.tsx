// Test kit for browser tests (not part of the library's exports): one table of everything
// that lays itself out again at a width, each crossed as a tablet turned or a side panel
// opened would cross it. A person types into a field of the component, selects part of
// the text and keeps the focus there; the box around the component changes its width past
// the threshold and back; each time the field is the same element, holding the same text,
// the same selection and the focus, and the next key replaces the selection. A component
// without a text field of its own takes the field in one of its slots; one whose control is
// a button has it reached with Tab and keeps its focus. A control that the design draws in one
// form only (a bar's tab that the rail draws as its own, a compact row's toggle, a list that a
// stacked view hides) is reached with Tab, and the row says where the focus must be after each
// crossing (`focusMoves`): never on the page's body. Each layer's table lives where that layer
// may import its components:
//
//   nqWidthSweep([{ name: 'NqAsideLayout', widths: [1100, 700], render: (field) => <NqAsideLayout main={field} aside="…" />, form: (root) => … }]);
import { describe, expect, it, onTestFinished } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';

/** The label of the field the sweep hands to a component's slot. */
export const nqSweepFieldLabel = 'Campo da varredura';

/** One component of the sweep. */
export interface NqWidthCase {
  /** The row's name (the component and where the field stands). */
  readonly name: string;
  /** The box's widths, in px: the component starts at the first, crosses to the second and comes back. */
  readonly widths: readonly [number, number];
  /** The box's height, for a component that fills its box (a shell, a split view). */
  readonly height?: number;
  /** The component, with `field` (an empty text field) in one of its slots when it holds no field of its own. */
  readonly render: (field: ReactNode) => ReactNode;
  /** The layout on show, read from the page ('' until laid out): it must differ at the two widths. */
  readonly form: (root: HTMLElement) => string;
  /** The control the person uses, when it is not the field handed in. */
  readonly target?: (root: HTMLElement) => HTMLInputElement | HTMLTextAreaElement | HTMLElement | null | undefined;
  /** The control takes no text (a tile, a chip): it is reached with Tab and keeps the focus. */
  readonly focusOnly?: boolean;
  /**
   * The component's design draws the control anew at the width (a table's row that becomes a
   * card): the focus must then land on the same control drawn anew, found by `target`.
   */
  readonly rebuilt?: boolean;
  /**
   * The control that holds the focus goes or hides with the form: `from` is reached with Tab at
   * the first width (a text field is then typed into: "10"); after the crossing the focus must be
   * on `across`, and after the way back on `back`, each found afresh then (the same control in
   * its new form, or the nearest one that remains), with the keyboard's ring on it. A text field
   * that stays (hidden) keeps what was typed.
   */
  readonly focusMoves?: { readonly from: _Busca; readonly across: _Busca; readonly back: _Busca };
}

type _Busca = (root: HTMLElement) => HTMLElement | null | undefined;

type _Texto = HTMLInputElement | HTMLTextAreaElement;

function _campo(el: HTMLElement): el is _Texto {
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
}

/** What must outlast the crossing: the element, its text and selection, and the focus. */
function _estado(el: HTMLElement) {
  return {
    connected: el.isConnected,
    focused: document.activeElement === el,
    ...(_campo(el) ? { value: el.value, start: el.selectionStart, end: el.selectionEnd } : {}),
  };
}

/** Reaches `from` with Tab (typing "10" into a text field), crosses the width both ways and finds the focus on `across`, then on `back`. */
async function _focoQueMuda(c: NqWidthCase, m: NonNullable<NqWidthCase['focusMoves']>, root: HTMLElement, box: HTMLElement, primeira: string): Promise<void> {
  await expect.poll(() => m.from(root)).toBeTruthy();
  const de = m.from(root)!;
  for (let i = 0; i < 60 && document.activeElement !== de; i++) await userEvent.tab();
  expect(document.activeElement).toBe(de);
  if (_campo(de)) {
    await userEvent.keyboard('10');
    expect(de.value).toBe('10');
  }
  // Where the focus is: the control expected (by its name, for the failure's message), ringed.
  const foco = () => {
    const a = document.activeElement;
    return a === document.body || !(a instanceof HTMLElement) ? 'the body' : `${a.tagName} "${a.getAttribute('aria-label') ?? a.textContent ?? ''}"${a.matches(':focus-visible') ? '' : ' (no ring)'}`;
  };
  const esperado = (busca: _Busca) => {
    const el = busca(root);
    return el ? `${el.tagName} "${el.getAttribute('aria-label') ?? el.textContent ?? ''}"` : 'nothing found';
  };
  box.style.width = `${c.widths[1]}px`;
  await expect.poll(() => c.form(root)).not.toBe(primeira);
  await expect.poll(foco).toBe(esperado(m.across));
  expect(document.activeElement).toBe(m.across(root));
  if (_campo(de) && de.isConnected) expect(de.value).toBe('10');

  box.style.width = `${c.widths[0]}px`;
  await expect.poll(() => c.form(root)).toBe(primeira);
  await expect.poll(foco).toBe(esperado(m.back));
  expect(document.activeElement).toBe(m.back(root));
  if (_campo(de) && de.isConnected) expect(de.value).toBe('10');
}

/** Runs every case: type, select, cross the width, check, type; cross back, check, type. */
export function nqWidthSweep(cases: readonly NqWidthCase[], options: { wrap?: (children: ReactNode) => ReactNode } = {}): void {
  const wrap = options.wrap ?? ((c: ReactNode) => c);
  describe('across a width: the field keeps its text, its selection and the focus', () => {
    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
      // Nothing goes wrong on the way: no error, a resize observer's loop among them.
      const erros: string[] = [];
      const anotar = (e: ErrorEvent) => erros.push(e.message);
      window.addEventListener('error', anotar);
      onTestFinished(() => window.removeEventListener('error', anotar));
      const field = <input aria-label={nqSweepFieldLabel} style={{ boxSizing: 'border-box', width: '100%', font: 'inherit' }} />;
      const screen = await render(
        wrap(
          <div data-nq-width-box="" style={{ width: c.widths[0], height: c.height, boxSizing: 'border-box' }}>
            {c.render(field)}
          </div>,
        ),
      );
      const root = screen.container;
      const box = root.querySelector<HTMLElement>('[data-nq-width-box]')!;
      await expect.poll(() => c.form(root)).not.toBe('');
      const primeira = c.form(root);
      if (c.focusMoves) {
        await _focoQueMuda(c, c.focusMoves, root, box, primeira);
        expect(erros).toEqual([]);
        return;
      }
      const alvo = () => (c.target ? c.target(root) : root.querySelector<HTMLInputElement>(`input[aria-label="${nqSweepFieldLabel}"]`));
      await expect.poll(alvo).toBeTruthy();
      let el = alvo()!;
      const refeito = async () => {
        if (!c.rebuilt) return;
        await expect.poll(() => {
          const novo = alvo();
          return novo !== null && novo !== undefined && document.activeElement === novo;
        }).toBe(true);
        el = alvo()!;
      };

      if (c.focusOnly) {
        for (let i = 0; i < 60 && document.activeElement !== el; i++) await userEvent.tab();
        expect(document.activeElement).toBe(el);
      } else {
        if (!_campo(el)) throw new Error(`${c.name}: the target is not a text field`);
        await userEvent.click(el);
        await userEvent.keyboard('{Control>}a{/Control}Ana Lima{Shift>}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{/Shift}');
        expect(_estado(el)).toEqual({ connected: true, focused: true, value: 'Ana Lima', start: 4, end: 8 });
      }
      const antes = _estado(el);

      // Across: the other layout, the same field.
      box.style.width = `${c.widths[1]}px`;
      await expect.poll(() => c.form(root)).not.toBe(primeira);
      await refeito();
      await expect.poll(() => _estado(el)).toEqual(antes);
      if (!c.focusOnly) {
        await userEvent.keyboard('Rui');
        expect(_estado(el)).toEqual({ connected: true, focused: true, value: 'Ana Rui', start: 7, end: 7 });
        await userEvent.keyboard('{Shift>}{ArrowLeft}{ArrowLeft}{ArrowLeft}{/Shift}');
      }
      const depois = _estado(el);

      // And back.
      box.style.width = `${c.widths[0]}px`;
      await expect.poll(() => c.form(root)).toBe(primeira);
      await refeito();
      await expect.poll(() => _estado(el)).toEqual(depois);
      if (!c.focusOnly) {
        await userEvent.keyboard('Lia');
        expect(_estado(el)).toEqual({ connected: true, focused: true, value: 'Ana Lia', start: 7, end: 7 });
      }
      expect(erros).toEqual([]);
    });
  });
}
