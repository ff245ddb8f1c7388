// The plan comparison table: plans side by side in columns, features in rows, the feature
// names in a first column. A recommended plan's column is tinted, ruled on top and crowned
// with a ribbon; yes/no values become a check or a dash, and a row's best value turns green.
// Read-only; the whole table scrolls sideways when it does not fit.
import { nqTextSize } from '../platform/nq_media';
import { useRef, type ReactNode } from 'react';
import { NqColor } from '../platform/nq_color';
import { NqLazyList } from '../platform/nq_lazy_list';
import { AppColors, AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqScrollFocus } from '../platform/nq_scroll_focus';
import '../foundation/nq_utilities.css';
import './nq_compare_table.css';

export interface NqComparePlanFields {
  name: string;
  /** A small second line (a period, a month). */
  subtitle?: string;
  /** The recommended plan. */
  highlighted?: boolean;
}

/** One compared column. */
export class NqComparePlan {
  readonly name: string;
  readonly subtitle: string;
  readonly highlighted: boolean;
  constructor({ name, subtitle = '', highlighted = false }: NqComparePlanFields) {
    this.name = name;
    this.subtitle = subtitle;
    this.highlighted = highlighted;
    Object.freeze(this);
  }
}

/** A compared value: a text, a number, yes (true), no (false) or nothing. */
export type NqCompareValue = string | number | boolean | null | undefined;

export interface NqCompareFeatureFields {
  label: string;
  /** One value per plan, by position. */
  values: readonly NqCompareValue[];
  /** Index of the plan whose value is emphasised. */
  best?: number | undefined;
  /** Text values in monospaced figures. */
  numeric?: boolean;
}

/** One compared row. */
export class NqCompareFeature {
  readonly label: string;
  readonly values: readonly NqCompareValue[];
  readonly best: number | undefined;
  readonly numeric: boolean;
  constructor({ label, values, best, numeric = false }: NqCompareFeatureFields) {
    this.label = label;
    this.values = values;
    this.best = best;
    this.numeric = numeric;
    Object.freeze(this);
  }
}

export interface NqCompareTableProps {
  plans: readonly NqComparePlan[];
  features: readonly NqCompareFeature[];
  /** Screen-reader label of the whole table. */
  semanticLabel?: string | undefined;
  /** Width of every plan column. */
  columnWidth?: number;
  /** Width of the feature-name column. */
  labelWidth?: number;
}

const _sombra = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

/** Plans side by side, feature by feature. */
export function NqCompareTable({ plans, features, semanticLabel, columnWidth = 96, labelWidth = 96 }: NqCompareTableProps) {
  const c = useNqColors();
  // Wider than its space, the table scrolls sideways as one piece and takes the keyboard focus.
  const scrollRef = useRef<HTMLDivElement>(null);
  useNqScrollFocus(scrollRef);
  const d = useNqDensity();
  const s = useNqStrings();
  const accent = c.dark ? c.brand.accentDark : c.brand.accent;
  const tinta = c.dark ? c.brand.accentDark : c.brand.hover;
  const sucesso = c.dark ? NqColor.argb(0xff22c483) : NqColor.argb(0xff0f7a4e);
  const forte = c.dark ? NqColor.argb(0xffcdd0e0) : NqColor.argb(0xff3d4256);
  const tint = accent.withAlpha(c.dark ? 0.12 : 0.07).toCss();
  const pad = d.space(10);

  const valor = (f: NqCompareFeature, i: number): ReactNode => {
    const v = f.values[i];
    if (v === true) {
      return (
        <span role="img" aria-label={s.included} className="nq-cmp-check" style={{ background: AppColors.successSoft.toCss() }}>
          <NqIcon icon={NqIcons.material('check_rounded')} size={16} color={sucesso.toCss()} />
        </span>
      );
    }
    if (v === false || v === null || v === undefined) {
      return (
        <span role="img" aria-label={s.notIncluded} style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(13)) }}>
          <span aria-hidden>—</span>
        </span>
      );
    }
    const best = f.best === i;
    const style = f.numeric
      ? { ...AppTheme.number({ size: d.font(13), weight: best ? 700 : 500, color: best ? sucesso : c.ink }), lineHeight: 1.3 }
      : { fontSize: nqTextSize(d.font(13)), fontWeight: best ? 800 : 500, color: (best ? sucesso : forte).toCss() };
    return (
      <span className="nq-cmp-text nq-clamp-3" style={style}>
        {String(v)}
      </span>
    );
  };

  return (
    <div
      role="table"
      aria-label={semanticLabel}
      className="nq-cmp"
      style={{
        background: c.surface.toCss(),
        borderRadius: d.cardRadius,
        boxShadow: c.dark ? 'none' : _sombra,
        border: c.dark ? `1px solid ${c.line.toCss()}` : undefined,
      }}
    >
      <div ref={scrollRef} className="nq-cmp-scroll nq-focus-ring-inset">
        <div className="nq-cmp-grid">
          <div role="row" className="nq-cmp-row nq-cmp-head">
            <div role="columnheader" style={{ width: labelWidth, flex: `0 0 ${labelWidth}px` }} />
            {plans.map((p, i) => (
              <div
                key={i}
                role="columnheader"
                className="nq-cmp-headcell"
                data-highlighted={p.highlighted || undefined}
                style={{
                  width: columnWidth,
                  flex: `0 0 ${columnWidth}px`,
                  padding: pad,
                  background: p.highlighted ? tint : undefined,
                  borderTop: p.highlighted ? `3px solid ${accent.toCss()}` : undefined,
                }}
              >
                {p.highlighted && (
                  <span className="nq-cmp-ribbon" style={{ background: c.accentSolid.toCss(), marginBottom: d.space(6) }}>
                    {s.recommended}
                  </span>
                )}
                <span className="nq-cmp-name nq-clamp-2" style={{ fontSize: nqTextSize(d.font(14)), color: (p.highlighted ? tinta : c.ink).toCss() }}>
                  {p.name}
                </span>
                <span style={{ marginTop: 2, ...AppTheme.number({ size: d.font(12), color: c.muted }), lineHeight: 1.3 }}>{p.subtitle}</span>
              </div>
            ))}
          </div>
          {/* Rows are built as they come near the view: a comparison of thousands of features costs what is seen. */}
          <NqLazyList
            count={features.length}
            builder={(r) => {
              const f = features[r]!;
              return (
                <div key={r} role="row" className="nq-cmp-row" style={{ borderBottom: r < features.length - 1 ? `1px solid ${c.line.toCss()}` : undefined }}>
                  <div role="rowheader" className="nq-cmp-label" style={{ width: labelWidth, flex: `0 0 ${labelWidth}px`, padding: pad, fontSize: nqTextSize(d.font(13)), color: forte.toCss() }}>
                    <span className="nq-cmp-text nq-clamp-3">{f.label}</span>
                  </div>
                  {plans.map((p, i) => (
                    <div
                      key={i}
                      role="cell"
                      className="nq-cmp-cell"
                      style={{ width: columnWidth, flex: `0 0 ${columnWidth}px`, padding: pad, background: p.highlighted ? tint : undefined }}
                    >
                      {valor(f, i)}
                    </div>
                  ))}
                </div>
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}
