// A pile of cards whose back edges peek above the front one. A tap opens the pile into a
// list on a physical spring and another closes it; a tap mid-flight reverses the motion
// from where the cards are and how fast they move.
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useNqStrings } from '../foundation/nq_strings';
import { NqHaptics } from '../motion/nq_motion';
import { NqSpringSimulation } from '../navigation/nq_swipe';
import { useNqAnimationController } from '../platform/nq_animation_controller';
import { useReduceMotion } from '../platform/nq_media';
import { clamp, lerp } from '../platform/nq_numbers';
import { nqTicker } from '../platform/nq_ticker';
import './nq_card_stack.css';

export interface NqCardStackProps {
  /** The cards, the first one in front. */
  children: readonly ReactNode[];
  /** Height of every card. */
  cardHeight: number;
  /** How much of each card behind shows above the next one when closed. */
  peek: number;
  /** Space between the cards when open. */
  gap?: number;
  /** Whether the stack starts open (read once). */
  initiallyOpen?: boolean;
}

/** The spring of every stack: mass 1, stiffness 180, damping ratio 0.62. */
const _mola = { mass: 1, stiffness: 180, damping: 2 * 0.62 * Math.sqrt(180) };
const _tolerancia = { distance: 0.0005, velocity: 0.005 };

/** The stack's height at progress `t` (0 closed, 1 open). */
function heightFor(count: number, cardHeight: number, peek: number, gap: number, t: number): number {
  if (count <= 0) return 0;
  return lerp(cardHeight + (count - 1) * peek, count * cardHeight + (count - 1) * gap, t);
}

/** Where card `i` of `n` sits at progress `t` (unclamped): its top, scale and opacity. */
export function nqCardStackPose(i: number, n: number, cardHeight: number, peek: number, gap: number, t: number): { top: number; scale: number; opacity: number } {
  const s = clamp(t, 0, 1);
  const top = lerp((n - 1 - i) * peek, i * (cardHeight + gap), t);
  let scale = 1 - 0.05 * i;
  if (scale !== 1) scale = scale * (1 - s) + s;
  let opacity = i < 3 ? 1 - 0.12 * i : 0;
  if (opacity !== 1) opacity = clamp(opacity * (1 - s) + s, 0, 1);
  return { top, scale, opacity };
}

export function NqCardStack({ children, cardHeight, peek, gap = 12, initiallyOpen = false }: NqCardStackProps) {
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const n = children.length;
  const [open, setOpen] = useState(initiallyOpen);
  const c = useNqAnimationController({ value: initiallyOpen ? 1 : 0, lowerBound: -Infinity, upperBound: Infinity });
  const box = useRef<HTMLDivElement>(null);
  const voo = useRef<{ sim: NqSpringSimulation; inicio: number } | null>(null);
  const geo = useRef({ n, cardHeight, peek, gap });

  useLayoutEffect(() => {
    geo.current = { n, cardHeight, peek, gap };
    const escrever = () => {
      const el = box.current;
      if (!el) return;
      const g = geo.current;
      const t = c.value;
      el.style.height = `${heightFor(g.n, g.cardHeight, g.peek, g.gap, clamp(t, -0.1, 1.15))}px`;
      const cartas = el.children;
      for (let i = 0; i < Math.min(cartas.length, g.n); i++) {
        const carta = cartas[i] as HTMLElement;
        const p = nqCardStackPose(i, g.n, g.cardHeight, g.peek, g.gap, t);
        carta.style.top = `${p.top}px`;
        carta.style.transform = p.scale === 1 ? '' : `scale(${p.scale})`;
        carta.style.opacity = p.opacity === 1 ? '' : String(p.opacity);
        carta.style.visibility = p.opacity <= 0 ? 'hidden' : '';
      }
    };
    escrever();
    c.addListener(escrever);
    return () => c.removeListener(escrever);
  }, [c, n, cardHeight, peek, gap]);

  const vai = (abrir: boolean) => {
    if (abrir !== open) NqHaptics.selection();
    setOpen(abrir);
    const alvo = abrir ? 1 : 0;
    if (reduce) {
      c.stop();
      voo.current = null;
      c.value = alvo;
      return;
    }
    // Start from where the cards are and how fast they move, so a tap mid-flight reverses smoothly.
    const agora = nqTicker().now();
    const v = voo.current && c.isAnimating ? voo.current.sim.dx(agora - voo.current.inicio) : 0;
    const sim = new NqSpringSimulation(c.value, v, alvo, _mola, _tolerancia);
    voo.current = { sim, inicio: agora };
    void c.animateWith(sim).then((done) => {
      if (done) c.value = alvo;
    });
  };

  if (n === 0) return <div className="nq-card-stack" style={{ height: 0 }} />;

  const tocar = () => vai(!open);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tocar();
    }
  };
  return (
    <div ref={box} className="nq-card-stack" onClick={tocar}>
      {/* Painted back to front: the first card in front. What the cards say is read as it
          shows, the first card first; a card faded out of the pile is hidden with it. */}
      {children.map((child, i) => (
        <div key={i} className="nq-card-stack__card" style={{ height: cardHeight, zIndex: n - i }}>
          {child}
        </div>
      ))}
      {/* The toggle lies over the cards rather than around them, so its name is all it says. */}
      <div
        className="nq-card-stack__tap"
        role="button"
        tabIndex={0}
        aria-label={open ? strings.closeCards : strings.openCards(n)}
        aria-expanded={open}
        onKeyDown={onKeyDown}
        style={{ zIndex: n + 1 }}
      />
    </div>
  );
}

/** The stack's height for `count` cards at progress `t`. */
NqCardStack.heightFor = heightFor;
