// Pieces for long text and form structure: the prose column with its heading style and
// lists, the muted intro of a page, and the captioned group of form fields.
import { Children, useId, type CSSProperties, type ReactNode } from 'react';
import type { NqColors } from '../foundation/nq_colors';
import { useNqColors } from '../foundation/nq_colors';
import type { NqDensity } from '../foundation/nq_density';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqFonts } from '../foundation/app_theme';
import { NqColor } from '../platform/nq_color';
import { NqFieldHelper } from '../fields/nq_text_field';
import { nqTextSize } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_prose.css';

const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _base = (c: NqColors) => (c.dark ? _texto2.dark : _texto2.light);

export interface NqProseProps {
  /** Headings, paragraphs and lists. */
  children: ReactNode;
  /** The reading measure, in px. */
  maxWidth?: number;
}

function _heading(colors: NqColors, density: NqDensity): CSSProperties {
  return { color: colors.ink.toCss(), fontSize: nqTextSize(18 * density.fontScale), fontWeight: 800, lineHeight: 1.25 };
}

/** A reading column for terms, help and other long text. */
export function NqProse({ children, maxWidth = 640 }: NqProseProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  return (
    <div
      className="nq-prose nq-recolour"
      data-nq-part="prose"
      style={{ maxWidth, gap: 12 * density.spaceScale, color: _base(colors).toCss(), fontSize: nqTextSize(15 * density.fontScale) }}
    >
      {children}
    </div>
  );
}

/** A heading inside a prose column, in the column's heading style. */
function ProseHeading({ children, level = 3 }: { children: ReactNode; level?: 2 | 3 | 4 }) {
  const colors = useNqColors();
  const density = useNqDensity();
  const H = `h${level}` as const;
  return (
    <H className="nq-prose__heading nq-recolour" style={_heading(colors, density)}>
      {children}
    </H>
  );
}

/** The heading style of a prose column for the current colours and density. */
NqProse.useHeading = function useNqProseHeading(): CSSProperties {
  return _heading(useNqColors(), useNqDensity());
};
NqProse.Heading = ProseHeading;

/**
 * The column's children from one text: paragraphs apart at blank lines, and runs of lines
 * beginning with "- " as a bulleted list of those lines without the marker.
 */
NqProse.paragraphs = function paragraphs(text: string): ReactNode[] {
  const out: ReactNode[] = [];
  const blocos = text.replace(/\r\n?/g, '\n').split(/\n\s*\n/);
  for (const bloco of blocos) {
    const linhas = bloco.split('\n').map((l) => l.trim()).filter((l) => l !== '');
    let texto: string[] = [];
    let lista: string[] = [];
    const fecharTexto = () => {
      if (texto.length > 0) out.push(<p key={out.length}>{texto.join(' ')}</p>);
      texto = [];
    };
    const fecharLista = () => {
      if (lista.length > 0) out.push(<NqProseList key={out.length} items={lista} />);
      lista = [];
    };
    for (const l of linhas) {
      if (l.startsWith('- ')) {
        fecharTexto();
        lista.push(l.slice(2).trim());
      } else {
        fecharLista();
        texto.push(l);
      }
    }
    fecharTexto();
    fecharLista();
  }
  return out;
};

export interface NqProseListProps {
  items: readonly string[];
  ordered?: boolean;
  /** The first number of an ordered list, a whole number (1 for one that is no number). */
  start?: number;
}

export function NqProseList({ items, ordered = false, start: pedido = 1 }: NqProseListProps) {
  const colors = useNqColors();
  // The list counts in whole numbers: a first number that is none (NaN, infinite) counts from
  // 1, and a fraction is cut down, as the browser cuts the list's own `start`.
  const start = Number.isFinite(pedido) ? Math.trunc(pedido) : 1;
  const density = useNqDensity();
  const fs = density.fontScale;
  const sp = density.spaceScale;
  if (!ordered) {
    return (
      <ul className="nq-prose-list" data-nq-part="prose-list" style={{ gap: 4 }}>
        {items.map((item, i) => (
          <li key={i} className="nq-prose-list__item">
            <span aria-hidden className="nq-prose-list__bullet nq-recolour" style={{ color: colors.muted.toCss() }}>
              {'•  '}
            </span>
            <span className="nq-prose-list__text">{item}</span>
          </li>
        ))}
      </ul>
    );
  }
  const soft = colors.dark ? colors.brand.softDark : colors.brand.soft;
  const ink = colors.dark ? colors.brand.accentDark : colors.brand.hover;
  // The circle grows with the text scale as its number does, so a large number stays inside it.
  const d = nqTextSize(24 * fs);
  return (
    <ol className="nq-prose-list" data-nq-part="prose-list" start={start} style={{ gap: 8 * sp }}>
      {items.map((item, i) => {
        const n = start + i;
        return (
          <li key={i} className="nq-prose-list__item">
            <span
              role="img"
              aria-label={`${n}.`}
              className="nq-prose-list__number nq-tabular nq-recolour"
              style={{ width: d, height: d, background: soft.toCss(), color: ink.toCss(), fontFamily: NqFonts.mono }}
            >
              <span aria-hidden>{n}</span>
            </span>
            <span className="nq-prose-list__text" style={{ marginLeft: 10 * sp, paddingTop: 2 }}>
              {item}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/** The muted opening sentence or two of a tab or page. */
export function NqIntro({ text }: { text: string }) {
  const colors = useNqColors();
  const density = useNqDensity();
  return (
    <p
      className="nq-intro nq-recolour"
      data-nq-part="intro"
      style={{ color: colors.muted.toCss(), fontSize: nqTextSize(14 * density.fontScale), marginBottom: 1.2 * density.gap }}
    >
      {text}
    </p>
  );
}

export interface NqFieldGroupProps {
  legend: string;
  help?: string;
  children: ReactNode;
  /** Gap between the fields, px; the density's gap by default (and for one that is no number of px). */
  spacing?: number;
}

/** Form fields under a caption and a help line; entering the group announces both. */
export function NqFieldGroup({ legend, help, children, spacing }: NqFieldGroupProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const id = useId();
  const temAjuda = help !== undefined && help !== '';
  return (
    <div
      role="group"
      aria-label={temAjuda ? `${legend}. ${help}` : legend}
      className="nq-field-group"
      data-nq-part="field-group"
    >
      <div aria-hidden className="nq-field-group__legend nq-recolour" style={{ fontSize: nqTextSize(14 * density.fontScale), color: _base(colors).toCss() }}>
        {legend}
      </div>
      {temAjuda && (
        <div aria-hidden>
          <NqFieldHelper text={help} id={`${id}-ajuda`} />
        </div>
      )}
      <div className="nq-field-group__fields" style={{ marginTop: 10 * density.spaceScale, gap: spacing !== undefined && Number.isFinite(spacing) && spacing >= 0 ? spacing : density.gap }}>
        {Children.toArray(children)}
      </div>
    </div>
  );
}
