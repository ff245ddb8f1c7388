// Privacy mode on screen: the eye button that asks the app to hide or show values, and
// the wrapper that hides any content (charts, metric tiles) while values are hidden.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useReduceMotion } from '../platform/nq_media';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { nqPrivacyMask, useNqPrivacyHidden } from '../foundation/nq_privacy';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTapTarget } from './nq_tap_target';
import { useNqColors } from '../foundation/nq_colors';
import { NqColor } from '../platform/nq_color';
import '../foundation/nq_utilities.css';
import './nq_private.css';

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
      <button
        type="button"
        className="nq-privacy-toggle nq-focus-ring-inset nq-recolour"
        // The tooltip is also the spoken name (and, being the name, is not read again as a description).
        title={label}
        aria-pressed={hidden}
        disabled={onChanged === undefined}
        style={{ color: (c.dark ? _tinta.dark : _tinta.light).toCss() }}
        onClick={() => onChanged?.(!hidden)}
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
    </NqTapTarget>
  );
}

export interface NqPrivateProps {
  children: ReactNode;
  /** Blur strength (standard deviation in px). */
  sigma?: number;
}

// Attributes whose text a person could read: masked in the copy like page text.
const _atributosDeTexto = ['title', 'alt', 'placeholder', 'value', 'aria-label', 'aria-valuetext', 'aria-description'];

/**
 * A copy of what `source` holds with every text in its masked form: digits become
 * bullets in text, in the readable attributes and in form values; ids go, so the copy
 * never doubles the page's, and so do style sheets and scripts (the content's own
 * already apply). Canvases come out blank (a painter's drawing holds no text).
 */
function _copiaMascarada(source: HTMLElement): DocumentFragment {
  const copia = document.createDocumentFragment();
  source.childNodes.forEach((n) => copia.appendChild(n.cloneNode(true)));
  copia.querySelectorAll('style, script').forEach((e) => e.remove());
  const walker = document.createTreeWalker(copia, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      const texto = n.nodeValue ?? '';
      const mascara = nqPrivacyMask(texto);
      if (mascara !== texto) n.nodeValue = mascara;
      continue;
    }
    const el = n as Element;
    el.removeAttribute('id');
    for (const nome of _atributosDeTexto) {
      const v = el.getAttribute(nome);
      if (v !== null) el.setAttribute(nome, nqPrivacyMask(v));
    }
  }
  return copia;
}

/** Values of the form fields under `source`, masked, written into the same fields of `copy`. */
function _mascararCampos(source: HTMLElement, copy: HTMLElement): void {
  const de = source.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  if (de.length === 0) return;
  const para = copy.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  de.forEach((campo, i) => {
    const alvo = para[i];
    if (alvo) alvo.value = nqPrivacyMask(campo.value);
  });
}

/**
 * Blurs its content while the nearest privacy scope hides values. The content itself is
 * laid out as usual but not drawn (only its canvases show through); what shows is a copy
 * this component keeps, with every digit masked. Both are inert and out of the
 * accessibility tree, so the amounts can be neither read aloud, selected nor found in
 * the page, and the content's own nodes are never touched.
 */
export function NqPrivate({ children, sigma = 7 }: NqPrivateProps) {
  const hidden = useNqPrivacyHidden();
  if (!hidden) return <>{children}</>;
  return <Oculto sigma={sigma}>{children}</Oculto>;
}

function Oculto({ children, sigma }: { children: ReactNode; sigma: number }) {
  const s = useNqStrings();
  const fonte = useRef<HTMLDivElement>(null);
  const copia = useRef<HTMLDivElement>(null);

  // Before the first paint, and again after every change of the content (before the
  // next paint), the masked copy is made anew.
  useLayoutEffect(() => {
    const source = fonte.current;
    const copy = copia.current;
    if (!source || !copy) return;
    const copiar = (): void => {
      copy.replaceChildren(_copiaMascarada(source));
      _mascararCampos(source, copy);
    };
    copiar();
    const observer = new MutationObserver(copiar);
    observer.observe(source, { subtree: true, childList: true, characterData: true, attributes: true });
    return () => observer.disconnect();
  }, []);

  const filter = `blur(${Math.max(0, sigma)}px)`;
  return (
    <div className="nq-private" role="img" aria-label={s.hiddenValue}>
      <div ref={fonte} className="nq-private-content" inert aria-hidden style={{ filter }}>
        {children}
      </div>
      <div ref={copia} className="nq-private-mask" inert aria-hidden style={{ filter }} />
    </div>
  );
}
