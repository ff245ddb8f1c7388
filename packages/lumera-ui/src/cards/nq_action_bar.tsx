// Small pieces for forms and checkout screens: the bar of actions fixed at the bottom of a
// screen, a paragraph with links inside it, the consent sentence with its two links, and a
// small value with its edit link.
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { useNqMedia, useReduceMotion, nqTextSize } from '../platform/nq_media';
import { nqSafeLinkUrl, nqOpenLink } from './nq_link_opener';
import { NqFit } from '../basics/nq_fit';
import '../foundation/nq_utilities.css';
import './nq_action_bar.css';

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _sombra = `0 4px 14px -10px ${NqColor.argb(0x4d141628).toCss()}`;

export interface NqStickyActionBarProps {
  /** Free content at the left. */
  summary?: ReactNode;
  /** The left text when there is no summary. */
  message?: string;
  /** The buttons, at the right in this order. */
  actions: readonly ReactNode[];
  /** False slides the bar down out of view, fades it out and stops its touches. */
  visible?: boolean;
}

/** How far below its place the hidden bar rests, beyond its own height. */
const _folga = 24;

export function NqStickyActionBar({ summary, message, actions, visible = true }: NqStickyActionBarProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const safe = useNqMedia().safeArea;
  const reduce = useReduceMotion();
  const fs = density.fontScale;
  const ref = useRef<HTMLDivElement>(null);
  const slide = useNqAnimationController({ value: visible ? 0 : 1, duration: 280 });
  const fade = useNqAnimationController({ value: visible ? 1 : 0, duration: 280 });
  const trajeto = useRef({ from: visible ? 0 : 1, to: visible ? 0 : 1 });
  const pintar = () => {
    const el = ref.current;
    if (!el) return;
    const { from, to } = trajeto.current;
    const f = from + (to - from) * slide.value;
    el.style.transform = f === 0 ? '' : `translateY(calc(${f} * (100% + ${_folga}px)))`;
    el.style.opacity = fade.value >= 1 ? '' : String(fade.value);
  };
  useNqAnimationListener(slide, pintar);
  useNqAnimationListener(fade, pintar);
  useLayoutEffect(() => {
    const alvo = visible ? 0 : 1;
    const tr = trajeto.current;
    if (tr.to === alvo) return;
    const agora = tr.from + (tr.to - tr.from) * slide.value;
    trajeto.current = { from: agora, to: alvo };
    if (reduce) {
      slide.stop();
      fade.stop();
      slide.value = 1;
      fade.value = visible ? 1 : 0;
    } else {
      slide.value = 0;
      void slide.animateTo(1, { curve: NqSpringCurve.standard, duration: 280 });
      void fade.animateTo(visible ? 1 : 0, { duration: 280 });
    }
    pintar();
  });

  const temMensagem = message !== undefined && message !== '';
  const esquerda =
    summary !== undefined ? (
      <div className="nq-sticky-bar__summary nq-recolour" aria-live="polite" style={{ color: colors.ink.toCss(), fontSize: nqTextSize(15 * fs) }}>
        {summary}
      </div>
    ) : temMensagem ? (
      <div
        className="nq-sticky-bar__summary nq-sticky-bar__message nq-clamp-2 nq-recolour"
        aria-live="polite"
        style={{ color: (colors.dark ? _texto2.dark : _texto2.light).toCss(), fontSize: nqTextSize(13 * fs) }}
      >
        {message}
      </div>
    ) : null;
  const style: CSSProperties = {
    padding: `${density.gap}px ${density.insetX}px`,
    paddingLeft: density.insetX + safe.left,
    paddingRight: density.insetX + safe.right,
    paddingBottom: density.gap + safe.bottom,
    background: colors.surface.toCss(),
    borderTop: `1px solid ${colors.line.toCss()}`,
    boxShadow: colors.dark ? undefined : _sombra,
  };
  return (
    <div
      ref={ref}
      className="nq-sticky-bar nq-recolour"
      data-nq-part="sticky-bar"
      style={style}
      inert={!visible}
      aria-hidden={visible ? undefined : true}
    >
      {esquerda ?? <div className="nq-sticky-bar__spacer" />}
      {actions.map((a, i) => (
        <div key={i} className="nq-sticky-bar__action" style={{ marginLeft: i === 0 && esquerda === null ? 0 : density.gap - 4 }}>
          {a}
        </div>
      ))}
    </div>
  );
}

/** A link inside an `NqLinkText` paragraph. */
export interface NqTextLink {
  readonly label: string;
  readonly onTap: () => void;
  /** The link opens something outside the app; screen readers are told so. */
  readonly external?: boolean;
}

/** Makes an `NqTextLink`. */
export function nqTextLink(label: string, onTap: () => void, { external = false }: { external?: boolean } = {}): NqTextLink {
  return Object.freeze({ label, onTap, external });
}

function _ehLink(p: unknown): p is NqTextLink {
  return typeof p === 'object' && p !== null && typeof (p as NqTextLink).label === 'string' && typeof (p as NqTextLink).onTap === 'function';
}

export interface NqLinkTextProps {
  /** The paragraph in order: texts, links and other values (shown as their text). */
  parts: readonly unknown[];
  /** Replaces the base style of the plain parts. */
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

function _tecla(e: KeyboardEvent, acao: () => void) {
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    acao();
  }
}

/** A paragraph of plain text with links inside it that wrap with the line. */
export function NqLinkText({ parts, style, textAlign }: NqLinkTextProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const ink = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const base: CSSProperties = style ?? { color: colors.muted.toCss(), fontSize: nqTextSize(12 * density.fontScale), fontWeight: 500 };
  return (
    <p className="nq-link-text nq-recolour" data-nq-part="link-text" style={{ ...base, textAlign }}>
      {parts.map((p, i) => {
        if (_ehLink(p)) {
          return (
            <span
              key={i}
              role="link"
              tabIndex={0}
              className="nq-link-text__link"
              aria-label={p.external ? `${p.label} (${strings.opensOutside})` : undefined}
              style={{ color: ink }}
              onClick={() => p.onTap()}
              onKeyDown={(e) => _tecla(e, p.onTap)}
            >
              {p.label}
            </span>
          );
        }
        return <span key={i}>{typeof p === 'string' ? p : String(p)}</span>;
      })}
    </p>
  );
}

export interface NqTermsNoticeProps {
  termsUrl: string;
  privacyUrl: string;
  /**
   * Receives the tapped address to open it. Only http:, https: and relative addresses are
   * handed over; without it they open in a new browsing context, without opener or referrer.
   * A tap on any other address opens nothing, and a line under the sentence says it cannot
   * be opened.
   */
  onOpen?: (url: string) => void;
  /** A sentence replacing the table's, with "{terms}" and "{privacy}" where the links go. */
  text?: string;
  textAlign?: CSSProperties['textAlign'];
}

/** The parts of a consent sentence: plain runs and the two kinds of placeholder, in order. */
export function nqTermsParts(sentence: string): ({ text: string } | { link: 'terms' | 'privacy' })[] {
  const out: ({ text: string } | { link: 'terms' | 'privacy' })[] = [];
  const re = /\{(terms|privacy)\}/g;
  let fim = 0;
  for (let m = re.exec(sentence); m !== null; m = re.exec(sentence)) {
    if (m.index > fim) out.push({ text: sentence.slice(fim, m.index) });
    out.push({ link: m[1] as 'terms' | 'privacy' });
    fim = m.index + m[0].length;
  }
  if (fim < sentence.length) out.push({ text: sentence.slice(fim) });
  return out;
}

export function NqTermsNotice({ termsUrl, privacyUrl, onOpen, text, textAlign = 'center' }: NqTermsNoticeProps) {
  const strings = useNqStrings();
  const density = useNqDensity();
  // How many taps met an address that is refused; the line under the sentence says so, and
  // each such tap says it again (a new line for the live region).
  const [recusas, setRecusas] = useState(0);
  const abrir = (url: string) => {
    const seguro = nqSafeLinkUrl(url);
    if (seguro === undefined) {
      setRecusas((n) => n + 1);
      return;
    }
    setRecusas(0);
    if (onOpen) onOpen(seguro);
    else nqOpenLink(seguro);
  };
  const parts = nqTermsParts(text ?? strings.termsNotice).map((p) =>
    'text' in p
      ? p.text
      : p.link === 'terms'
        ? nqTextLink(strings.termsOfUse, () => abrir(termsUrl), { external: true })
        : nqTextLink(strings.privacyPolicy, () => abrir(privacyUrl), { external: true }),
  );
  return (
    <div className="nq-terms-notice" data-nq-part="terms-notice">
      <NqLinkText parts={parts} textAlign={textAlign} />
      <div className="nq-terms-notice__refused" role="status" style={{ textAlign, fontSize: nqTextSize(12 * density.fontScale) }}>
        {recusas > 0 ? <span key={recusas}>{strings.linkCannotOpen}</span> : null}
      </div>
    </div>
  );
}

export interface NqEditableValueProps {
  label: string;
  /** Already formatted (money, for one). */
  value: string;
  /** Hands over to the app's editing; without it there is no edit word and no tap. */
  onEdit?: () => void;
  alignment?: 'start' | 'end';
}

export function NqEditableValue({ label, value, onEdit, alignment = 'end' }: NqEditableValueProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const fs = density.fontScale;
  const ink = (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const conteudo = (
    <>
      <span className="nq-editable-value__label" style={{ color: colors.muted.toCss(), fontSize: nqTextSize(10 * fs) }}>
        {label}
      </span>{' '}
      {/* A value wider than the room drawn smaller, on one line. */}
      <NqFit alignment={alignment === 'end' ? 'centerRight' : 'centerLeft'}>
        <span style={AppTheme.number({ size: 16 * fs, color: colors.ink })}>{value}</span>
      </NqFit>
      {onEdit && ' '}
      {onEdit && (
        <span className="nq-editable-value__edit" style={{ color: ink, fontSize: nqTextSize(12 * fs) }}>
          {strings.edit.toLocaleLowerCase()}
        </span>
      )}
    </>
  );
  const cls = `nq-editable-value nq-editable-value--${alignment} nq-recolour`;
  if (!onEdit) {
    return (
      <div className={cls} data-nq-part="editable-value" role="group" aria-label={`${label}: ${value}`}>
        <div aria-hidden className="nq-editable-value__lines">
          {conteudo}
        </div>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${cls} nq-focus-ring`}
      data-nq-part="editable-value"
      aria-label={`${label}: ${value}, ${strings.edit}`}
      style={{ borderRadius: density.radius }}
      onClick={onEdit}
    >
      <span aria-hidden className="nq-editable-value__lines">
        {conteudo}
      </span>
    </button>
  );
}
