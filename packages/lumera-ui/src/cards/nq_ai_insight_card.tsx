// One suggestion from an AI service, in a card: the "IA" badge with confidence and time, a
// title, the explanation, its sources folded away and apply / ignore buttons. While the app
// waits for the service the card shows the wait instead, with a seconds counter once it
// lasts, and an optional cancel. The card calls no service itself.
import { useEffect, useRef, useState } from 'react';
import { NqBadge } from '../basics/nq_badges';
import { NqButton } from '../basics/nq_button';
import { NqCard } from '../basics/nq_card';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { SkeletonBox } from '../motion/nq_skeletons';
import { NqCollapsible } from '../navigation/nq_collapsible';
import { NqSpinner } from '../overlays/nq_spinner';
import { NqColor } from '../platform/nq_color';
import { nqTextSize } from '../platform/nq_media';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import './nq_ai_insight_card.css';

const _brilhos: NqIconData = { glyph: 'auto_awesome', style: 'round' };
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };

export interface NqAiInsightCardProps {
  title?: string;
  text?: string;
  sources?: readonly string[];
  /** Confidence as display text ("alta"). */
  confidence?: string;
  /** When the suggestion was made, as display text. */
  whenText?: string;
  applyLabel?: string;
  /** Shows the apply button. */
  onApply?: () => void;
  /** Shows the ignore button. */
  onDismiss?: () => void;
  /** The app is waiting for the service. */
  thinking?: boolean;
  thinkingText?: string;
  /** The line under the waiting text; an empty text hides it. */
  thinkingHint?: string;
  /** Shows "Cancelar" while thinking; the app aborts its own request. */
  onCancel?: () => void;
  /** How long the wait must last before the seconds show, in ms. */
  showElapsedAfter?: number;
}

/** The waiting text with its seconds once `n` seconds reach `afterMs`. */
export function nqAiThinkingText(text: string, n: number, afterMs: number): string {
  return n * 1000 >= afterMs ? `${text} (${n} s)` : text;
}

/** The sources, one line each, for the folded section. */
function Fontes({ sources }: { sources: readonly string[] }) {
  const colors = useNqColors();
  const density = useNqDensity();
  return (
    <div className="nq-ai-card__sources-body" data-nq-part="ai-sources-body">
      {sources.map((s, i) => (
        <span
          key={i}
          className="nq-recolour"
          style={{ fontSize: nqTextSize(density.font(13)), color: (colors.dark ? _texto2.dark : _texto2.light).toCss(), padding: `${density.space(3)}px 0` }}
        >
          {`· ${s}`}
        </span>
      ))}
    </div>
  );
}

export function NqAiInsightCard({
  title,
  text,
  sources = [],
  confidence,
  whenText,
  applyLabel,
  onApply,
  onDismiss,
  thinking = false,
  thinkingText,
  thinkingHint,
  onCancel,
  showElapsedAfter = 5000,
}: NqAiInsightCardProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const sp = (x: number) => density.space(x);
  const ft = (x: number) => density.font(x);
  const base = (colors.dark ? _texto2.dark : _texto2.light).toCss();
  // A wait counts its seconds from its start; a new wait starts again from 0, and the count
  // of a finished wait stays until then.
  const [espera, setEspera] = useState({ thinking, n: 0 });
  if (espera.thinking !== thinking) setEspera({ thinking, n: thinking ? 0 : espera.n });
  const n = espera.n;
  useEffect(() => {
    if (!thinking) return;
    const t = setInterval(() => setEspera((e) => ({ ...e, n: e.n + 1 })), 1000);
    return () => clearInterval(t);
  }, [thinking]);
  const cartao = useRef<HTMLDivElement>(null);
  // Applying, ignoring and cancelling are answered by the app taking the card (or the wait's
  // button) away: the keyboard's focus then goes on to the nearest control that remains.
  const entregando = (fn: (() => void) | undefined) =>
    fn
      ? () => {
          nqFocusFollowsRemoval(cartao.current);
          fn();
        }
      : undefined;
  const borda = (colors.dark ? colors.brand.accentDark : colors.brand.accent).withAlpha(0.4);
  const w = thinkingText ?? strings.aiAnalyzing;
  const dica = thinkingHint ?? strings.aiKeepUsing;
  const comTitulo = title !== undefined && title !== '';
  const comTexto = text !== undefined && text !== '';
  const esperando = (
    <>
      <div className="nq-ai-card__wait">
        <span className="nq-ai-card__spinner">
          <NqSpinner size={18} label={w} />
        </span>
        <span
          className="nq-ai-card__wait-text nq-recolour"
          data-nq-part="ai-wait-text"
          aria-live="polite"
          style={{ marginLeft: sp(10), fontSize: nqTextSize(ft(13)), color: base }}
        >
          {nqAiThinkingText(w, n, showElapsedAfter)}
        </span>
        {onCancel && <NqButton label={strings.cancel} variant="ghost" small text onPressed={entregando(onCancel)} />}
      </div>
      {dica !== '' && (
        <span className="nq-ai-card__hint nq-recolour" data-nq-part="ai-hint" style={{ marginTop: sp(4), fontSize: nqTextSize(ft(12)), color: colors.muted.toCss() }}>
          {dica}
        </span>
      )}
      <div aria-hidden className="nq-ai-card__bars" style={{ marginTop: sp(10) }}>
        <div style={{ width: '88%' }}>
          <SkeletonBox height={10} />
        </div>
        <div style={{ width: '64%' }}>
          <SkeletonBox height={10} />
        </div>
      </div>
    </>
  );
  const conteudo = (
    <>
      {comTitulo && (
        <span role="heading" aria-level={3} className="nq-ai-card__title nq-recolour" style={{ fontSize: nqTextSize(ft(15)), color: colors.ink.toCss() }}>
          {title}
        </span>
      )}
      {comTexto && (
        <p className="nq-ai-card__text nq-recolour" style={{ marginTop: comTitulo ? sp(6) : 0, fontSize: nqTextSize(ft(14)), color: base }}>
          {text}
        </p>
      )}
      {sources.length > 0 && (
        <div style={{ marginTop: sp(8) }} data-nq-part="ai-sources">
          <NqCollapsible title={strings.sources} count={sources.length} tone="accent">
            <Fontes sources={sources} />
          </NqCollapsible>
        </div>
      )}
      {(onApply || onDismiss) && (
        <div className="nq-ai-card__actions" data-nq-part="ai-actions" style={{ marginTop: sp(12), gap: sp(8) }}>
          {onApply && <NqButton label={applyLabel ?? strings.apply} variant="primary" small onPressed={entregando(onApply)} />}
          {onDismiss && <NqButton label={strings.ignore} variant="ghost" small onPressed={entregando(onDismiss)} />}
        </div>
      )}
    </>
  );
  return (
    <NqCard outline={borda}>
      <div ref={cartao} className="nq-ai-card" data-nq-part="ai-card">
        <div className="nq-ai-card__header" style={{ columnGap: sp(8), rowGap: sp(4) }}>
          <NqBadge label={strings.ai} variant="accent" icon={_brilhos} />
          {confidence !== undefined && confidence !== '' && !thinking && (
            <span className="nq-recolour" data-nq-part="ai-confidence" style={{ fontSize: nqTextSize(ft(12)), color: colors.muted.toCss() }}>
              {strings.confidence} <b style={{ fontWeight: 800 }}>{confidence}</b>
            </span>
          )}
          {whenText !== undefined && whenText !== '' && (
            <span className="nq-recolour" style={{ fontSize: nqTextSize(ft(12)), color: colors.muted.toCss() }}>
              {whenText}
            </span>
          )}
        </div>
        <div className="nq-ai-card__body" style={{ marginTop: sp(10) }}>
          {thinking ? esperando : conteudo}
        </div>
      </div>
    </NqCard>
  );
}
