// Privacy mode on screen: the eye button that asks the app to hide or show values, and
// the wrapper that hides any content (charts, metric tiles) while values are hidden.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NqHaptics } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { nqPrivacyMask, useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTapTarget } from './nq_tap_target';
import { useNqColors } from '../foundation/nq_colors';
import { NqColor } from '../platform/nq_color';
import './cards.css';

export interface NqPrivacyToggleProps {
  /** The current flag, shown by the icon: true while values are hidden. */
  hidden: boolean;
  /** Called with the new flag; without it the button is disabled. */
  onChanged?: (hidden: boolean) => void;
}

const _olhoFechado: NqIconData = { glyph: 'visibility_off', style: 'outlined' };
const _olhoAberto: NqIconData = { glyph: 'visibility', style: 'outlined' };

// The strong muted ink, the same whatever the contrast setting.
const _tinta = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

/** The eye button: its icon and tooltip say what a press will do to the values. */
export function NqPrivacyToggle({ hidden, onChanged }: NqPrivacyToggleProps) {
  const s = useNqStrings();
  const c = useNqColors();
  const reduce = useReduceMotion();
  // The icon on screen and the one scaling away after a flip.
  const [atual, setAtual] = useState(hidden);
  const [saindo, setSaindo] = useState<boolean | null>(null);
  if (atual !== hidden) {
    setAtual(hidden);
    setSaindo(reduce ? null : atual);
  }
  const label = hidden ? s.showValues : s.hideValues;
  const animar = !reduce && saindo !== null;
  const icone = (flag: boolean) => <NqIcon icon={flag ? _olhoFechado : _olhoAberto} size={24} />;
  return (
    <NqTapTarget>
      <NqPressable enabled={onChanged !== undefined}>
        <button
          type="button"
          className="nq-privacy-toggle"
          aria-label={label}
          title={label}
          aria-pressed={hidden}
          disabled={onChanged === undefined}
          style={{ color: (c.dark ? _tinta.dark : _tinta.light).toCss() }}
          onClick={() => {
            NqHaptics.tick();
            onChanged?.(!hidden);
          }}
        >
          {animar && saindo !== null && (
            <span key={`out-${String(saindo)}`} className="nq-privacy-icon nq-privacy-icon-out" onAnimationEnd={() => setSaindo(null)}>
              {icone(saindo)}
            </span>
          )}
          <span key={`in-${String(hidden)}`} className={animar ? 'nq-privacy-icon nq-privacy-icon-in' : 'nq-privacy-icon'}>
            {icone(hidden)}
          </span>
        </button>
      </NqPressable>
    </NqTapTarget>
  );
}

export interface NqPrivateProps {
  children: ReactNode;
  /** Blur strength (standard deviation in px). */
  sigma?: number;
}

/** Masks the digits of every text node under `root`, remembering nothing: the copy is thrown away on reveal. */
function _mascarar(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    const texto = root.nodeValue ?? '';
    const mascara = nqPrivacyMask(texto);
    if (mascara !== texto) root.nodeValue = mascara;
    return;
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) _mascarar(n);
}

/**
 * Blurs its content while the nearest privacy scope hides values. The hidden copy is
 * inert and out of the accessibility tree, and its texts carry the masked form of their
 * digits, so the amounts can be neither read aloud, selected nor found in the page.
 */
export function NqPrivate({ children, sigma = 7 }: NqPrivateProps) {
  const hidden = useNqPrivacyHidden();
  if (!hidden) return <>{children}</>;
  return <Oculto sigma={sigma}>{children}</Oculto>;
}

function Oculto({ children, sigma }: { children: ReactNode; sigma: number }) {
  const s = useNqStrings();
  const ref = useRef<HTMLDivElement>(null);

  // Before the first paint and after every later change of the content, digits become bullets.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    _mascarar(el);
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') _mascarar(r.target);
        else r.addedNodes.forEach(_mascarar);
      }
    });
    observer.observe(el, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, []);

  return (
    <div className="nq-private" role="img" aria-label={s.hiddenValue}>
      <div ref={ref} className="nq-private-content" inert aria-hidden style={{ filter: `blur(${Math.max(0, sigma)}px)` }}>
        {children}
      </div>
    </div>
  );
}
