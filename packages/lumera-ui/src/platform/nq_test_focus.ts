// Test support (not part of the library's exports): where the keyboard's focus is, read as
// a person on the keyboard finds it after a press.
import { nqTransparent } from './nq_focus_handover';

/**
 * What is wrong with where the focus is now, or null when it is on a control a person can
 * see and use: not the page's body, not hidden from screen readers, not inert, not
 * disabled, not left out of Tab (unless it is a route's page or holds the focus from code,
 * `nqFocusHold`), laid out, and neither hidden nor transparent (itself or a box around it;
 * a native input drawn by its row may be transparent itself).
 */
export function nqFocusFault(): string | null {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement || el instanceof SVGElement) || el === document.body) return 'the focus is on the body';
  const nome = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
  if (el.closest('[aria-hidden="true"]')) return `${nome} is hidden from screen readers`;
  if (el.closest('[inert]')) return `${nome} is inert`;
  if ((el as HTMLButtonElement).disabled === true) return `${nome} is disabled`;
  if (el.tabIndex < 0 && !el.classList.contains('nq-route-content') && !el.hasAttribute('data-nq-focus-hold')) return `${nome} is left out of Tab`;
  if (el.getClientRects().length === 0) return `${nome} is not laid out`;
  if (!el.checkVisibility({ visibilityProperty: true })) return `${nome} is hidden`;
  if (nqTransparent(el)) return `${nome} is transparent`;
  return null;
}
