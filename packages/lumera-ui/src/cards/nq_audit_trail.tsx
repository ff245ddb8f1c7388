// The change history: one record per row, each with its author's avatar on a thread that
// joins the rows, who did what and when, the changed fields with only the words that
// changed marked, and an optional note. The app passes the records in display order.
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { AppTheme } from '../foundation/app_theme';
import { two } from '../foundation/nq_dates';
import { NqReveal } from '../motion/nq_cascade';
import { NqColor } from '../platform/nq_color';
import { nqContentWidth } from '../platform/nq_layout';
import { useNqMedia } from '../platform/nq_media';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { NqLazyList } from '../platform/nq_lazy_list';
import { NqAvatar } from '../navigation/nq_avatar';
import { nqWordDiff, type NqDiffParts } from './nq_word_diff';
import './nq_audit_trail.css';

/** One changed field: its name and the values before and after, as display text (blank: no value). */
export interface NqAuditChange {
  readonly field: string;
  readonly from: string;
  readonly to: string;
}

/** One record of the history. */
export interface NqAuditEntry {
  /** Who made the change; also gives the avatar. */
  readonly who: string;
  /** What was done, the phrase after the name ("alterou o pedido 1042"). */
  readonly action: string;
  /** When, in local time. */
  readonly at: Date;
  readonly changes: readonly NqAuditChange[];
  readonly note?: string;
}

export interface NqAuditTrailProps {
  /** The records in display order. */
  entries: readonly NqAuditEntry[];
}

const _base = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _risco = NqColor.argb(0xffe05a6b).withAlpha(0.6);

/** Below this width (in text-scaled pixels) a field's name goes above its change. */
const _estreito = 380;

function Mudanca({ change, narrow }: { change: NqAuditChange; narrow: boolean }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const base = (colors.dark ? _base.dark : _base.light).toCss();
  const muted = colors.muted.toCss();
  const sucesso = NqTone.colors('success', colors);
  const d = nqWordDiff(change.from, change.to);
  const temDe = change.from.trim() !== '';
  const temPara = change.to.trim() !== '';
  const vazio = (
    <span className="nq-audit-trail__empty" style={{ color: muted }}>
      {strings.emptyValue}
    </span>
  );
  const lado = (p: NqDiffParts, middle: CSSProperties, color: string, part: string) => (
    <span style={{ color }}>
      {p.head}
      {p.middle !== '' && (
        <span data-nq-part={part} style={middle}>
          {p.middle}
        </span>
      )}
      {p.tail}
    </span>
  );
  const label = `${change.field}: ${temDe ? change.from : strings.emptyValue} ${strings.changedTo} ${temPara ? change.to : strings.emptyValue}`;
  const nome = (
    <span className="nq-audit-trail__field nq-recolour" style={{ color: muted, ...(narrow ? null : { width: 96, flex: 'none' }) }}>
      {change.field}
    </span>
  );
  const texto = (
    <span className="nq-audit-trail__change nq-recolour" style={{ color: base }}>
      {temDe
        ? lado(d.from, { textDecorationLine: 'line-through', textDecorationThickness: 2, textDecorationColor: _risco.toCss() }, muted, 'audit-removed')
        : vazio}
      <span style={{ color: muted }}>{'  →  '}</span>
      {temPara
        ? lado(d.to, { fontWeight: 700, color: sucesso.ink.toCss(), background: sucesso.soft.toCss() }, colors.ink.toCss(), 'audit-added')
        : vazio}
    </span>
  );
  return (
    <div data-nq-part="audit-change">
      <NqScreenReaderText>{label}</NqScreenReaderText>
      <div aria-hidden className={narrow ? 'nq-audit-trail__line nq-audit-trail__line--narrow' : 'nq-audit-trail__line'}>
        {nome}
        {texto}
      </div>
    </div>
  );
}

function Linha({ entry, last, narrow }: { entry: NqAuditEntry; last: boolean; narrow: boolean }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const base = (colors.dark ? _base.dark : _base.light).toCss();
  const at = entry.at;
  // A moment that is none (an Invalid Date) shows the day's dash alone, without a time.
  const quando = Number.isNaN(at.getTime()) ? strings.dayMonth(at) : `${strings.dayMonth(at)} ${two(at.getHours())}:${two(at.getMinutes())}`;
  return (
    <div className="nq-audit-trail__row" data-nq-part="audit-row">
      <div className="nq-audit-trail__rail" aria-hidden>
        <NqAvatar name={entry.who} size={32} />
        {!last && <div className="nq-audit-trail__thread nq-recolour" data-nq-part="audit-thread" style={{ background: colors.line.toCss() }} />}
      </div>
      <div
        className="nq-audit-trail__body"
        style={{ marginLeft: density.gap, paddingBottom: last ? 0 : density.gap * 1.4 }}
      >
        <div className="nq-audit-trail__head nq-recolour" style={{ color: base }}>
          <span style={{ fontWeight: 700, color: colors.ink.toCss() }}>{entry.who}</span> {entry.action}
          {/* Two spaces before the time, kept as two. */}
          <span style={{ whiteSpace: 'pre' }}>{'  '}</span>
          <span data-nq-part="audit-time" style={{ ...AppTheme.number({ size: 12, color: colors.muted }), whiteSpace: 'pre' }}>
            {quando}
          </span>
        </div>
        {entry.changes.length > 0 && (
          <div className="nq-audit-trail__changes nq-recolour" style={{ background: colors.field.toCss() }}>
            {entry.changes.map((c, i) => (
              <Mudanca key={i} change={c} narrow={narrow} />
            ))}
          </div>
        )}
        {entry.note !== undefined && entry.note !== '' && (
          <div className="nq-audit-trail__note nq-recolour" style={{ color: colors.muted.toCss() }}>
            {entry.note}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Follows the width of the screen the element is shown on: the box of its nearest page stack
 * (a demo frame's own, inside the showcase), else the document's. Null until first measured.
 */
function useLarguraDaTela(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const tela = el.closest<HTMLElement>('.nq-navigator') ?? document.documentElement;
    const measure = () => setWidth(tela === document.documentElement ? tela.clientWidth : nqContentWidth(tela));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(tela);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The change history. The narrow form (field names above their changes) follows the screen's
 * width divided by the text scale, so a large text counts as a narrower screen.
 */
export function NqAuditTrail({ entries }: NqAuditTrailProps) {
  const strings = useNqStrings();
  const { textScale } = useNqMedia();
  const ref = useRef<HTMLElement>(null);
  const width = useLarguraDaTela(ref);
  const narrow = width !== null && width / textScale < _estreito;
  return (
    <section ref={ref} className="nq-audit-trail" aria-label={strings.changeHistory} data-nq-part="audit-trail">
      {/* A long history is built as it comes near the view, so it costs what is seen. */}
      <NqLazyList
        count={entries.length}
        builder={(i) => (
          <NqReveal key={i} index={i}>
            <Linha entry={entries[i]!} last={i === entries.length - 1} narrow={narrow} />
          </NqReveal>
        )}
      />
    </section>
  );
}

/** Compares two values word by word: see `nqWordDiff`. */
NqAuditTrail.diff = nqWordDiff;
