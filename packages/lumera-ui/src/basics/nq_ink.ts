// The ink ripple a press spreads from under the finger, clipped by its surface: one small
// module, so a button brings it without the card.
import { nqElementScale } from '../platform/nq_pointer_drag';
import './nq_ink.css';

/**
 * Spreads an ink ripple from the pointer inside `layer` (an element that clips it); the
 * ripple removes itself when it has faded.
 */
export function nqSplashInk(layer: HTMLElement | null, clientX: number, clientY: number): void {
  if (!layer) return;
  // The finger comes in screen pixels and the ripple is placed in the layer's own: inside a
  // scaled box (a showcase frame, a card pressing in) the two differ by the box's scale.
  const r = layer.getBoundingClientRect();
  const escala = nqElementScale(layer);
  const w = r.width / escala;
  const h = r.height / escala;
  const x = (clientX - r.left) / escala;
  const y = (clientY - r.top) / escala;
  const radius = Math.hypot(Math.max(x, w - x), Math.max(y, h - y));
  const ink = document.createElement('span');
  ink.className = 'nq-ink';
  ink.style.left = `${x - radius}px`;
  ink.style.top = `${y - radius}px`;
  ink.style.width = ink.style.height = `${radius * 2}px`;
  ink.addEventListener('animationend', () => ink.remove());
  layer.appendChild(ink);
}
