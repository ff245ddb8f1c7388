// A finger's tap on a field that takes typing. Past the browser's slop no mouse press
// follows the touch, so nothing would focus what the finger tapped: the theme's tap
// (`NqTouchTap`) focuses it first, with the caret where the finger went down.
import { nqTouchTapBeforeClick } from './nq_touch_tap';

/** What takes typing: a finger's tap focuses it and puts its caret where the finger went down. */
const _campo = [
  'textarea',
  '[contenteditable]:not([contenteditable="false"])',
  `input:not(${['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image', 'hidden'].map((t) => `[type="${t}"]`).join(', ')})`,
].join(', ');

/**
 * Focuses the field that takes typing under a finger's tap, as the browser's own tap would
 * (before its click), with the caret at the tapped point. A field that already has the
 * focus keeps its selection (a second tap may have just selected a word), and a press
 * whose pointer down was prevented focuses nothing, as with the browser's tap.
 */
export function nqFocusTappedField(alvo: Element, x: number, y: number): void {
  const campo = alvo.closest<HTMLElement>(_campo);
  if (!campo || campo === document.activeElement || campo.matches(':disabled')) return;
  campo.focus();
  if (document.activeElement !== campo) return;
  // A finger in the field's padding means the line nearest to it, as the browser's tap does.
  const r = campo.getBoundingClientRect();
  const cs = getComputedStyle(campo);
  const dentro = (v: number, de: number, ate: number) => (ate > de ? Math.min(Math.max(v, de), ate) : v);
  const px = dentro(x, r.left + parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft), r.right - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight) - 1);
  const py = dentro(y, r.top + parseFloat(cs.borderTopWidth) + parseFloat(cs.paddingTop), r.bottom - parseFloat(cs.borderBottomWidth) - parseFloat(cs.paddingBottom) - 1);
  const pos = document.caretPositionFromPoint?.(px, py);
  if (!pos) return;
  if (campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement) {
    if (pos.offsetNode !== campo) return;
    try {
      campo.setSelectionRange(pos.offset, pos.offset);
    } catch {
      // A kind of field without a caret to place (an e-mail or number input).
    }
  } else if (campo.contains(pos.offsetNode)) {
    getSelection()?.collapse(pos.offsetNode, pos.offset);
  }
}

/** Every finger's tap in the kit focuses the field it lands on (called by `NqTheme`). */
export function nqTouchTapFocusesFields(): void {
  nqTouchTapBeforeClick(nqFocusTappedField);
}
