// The highlight block of a screen, on the brand's gradient: a label, one big figure, a
// caption and chips, or (the free form) any content on the same gradient. The gradient
// is dark in both themes, so everything written on it is white.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { NqPressable } from '../motion/nq_pressable';
import { NqFit } from './nq_fit';
import { AppTheme } from '../foundation/app_theme';
import { NqLinearGradient } from '../foundation/nq_brand_core';
import { nqInsetsCss, nqResolveInsets, type NqCardInsets } from './nq_card';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import '../foundation/nq_utilities.css';
import './nq_hero_card.css';

export interface NqHeroCardProps {
  /** Small line above the figure (figure form). */
  label?: string;
  /** The big figure (figure form). */
  value?: string;
  /** Line under the figure (figure form). */
  caption?: string;
  /** Usually `NqHeroChip`s (figure form). */
  chips?: readonly ReactNode[];
  /** Free content: present, it chooses the free form. */
  children?: ReactNode;
  /** Free form: a drawing behind the content, inside the clip. */
  background?: ReactNode;
  /** Free form: inner spacing; the density's card padding + 2 by default. */
  padding?: NqCardInsets;
  /** Free form: corner radius. */
  radius?: number;
  /** Free form: cast the brand's primary shadow. */
  shadow?: boolean;
  /** Free form: makes the card tappable. */
  onTap?: () => void;
  /** Free form: what assistive technology reads instead of the content. */
  semanticLabel?: string;
  className?: string;
  style?: CSSProperties;
}

/** Writes a corner-to-corner gradient that follows the element's size. */
function useDiagonal(gradient: NqLinearGradient) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const write = () => {
      el.style.backgroundImage = gradient.toCss(el.offsetWidth, el.offsetHeight);
    };
    write();
    const observer = new ResizeObserver(write);
    observer.observe(el);
    return () => observer.disconnect();
  }, [gradient]);
  return ref;
}

const _gradientes = new WeakMap<object, NqLinearGradient>();

export function NqHeroCard(props: NqHeroCardProps) {
  return props.children === undefined ? <Figura {...props} /> : <Livre {...props} />;
}

function Figura({ label = '', value = '', caption, chips = [], className, style }: NqHeroCardProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const b = c.brand;
  return (
    <div
      className={['nq-hero', 'nq-hero-figure', className].filter(Boolean).join(' ')}
      style={{
        padding: d.cardPadding + 2,
        borderRadius: 18,
        backgroundImage: `linear-gradient(90deg, ${b.gradientLight.toCss()}, ${b.gradientMid.toCss()})`,
        ...style,
      }}
    >
      <span className="nq-hero-label">{label}</span>
      {/* The figure on one line, drawn smaller when the card is narrower than it. */}
      <NqFit alignment="centerLeft" style={{ marginTop: 4 }}>
        <span style={AppTheme.number({ color: '#fff', size: 34 })}>{value}</span>
      </NqFit>
      {caption !== undefined && <span className="nq-hero-caption">{caption}</span>}
      {chips.length > 0 && <div className="nq-hero-chips">{chips}</div>}
    </div>
  );
}

function Livre({ children, background, padding, radius = 18, shadow = false, onTap, semanticLabel, className, style }: NqHeroCardProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const b = c.brand;
  let gradient = _gradientes.get(b);
  if (!gradient) {
    gradient = new NqLinearGradient([b.gradientLight, b.gradientMid, b.gradientDeep]);
    _gradientes.set(b, gradient);
  }
  const ref = useDiagonal(gradient);
  const rotulado = semanticLabel !== undefined && semanticLabel !== '';
  const box = (
    <div
      ref={ref}
      className={['nq-hero', className].filter(Boolean).join(' ')}
      role={rotulado && !onTap ? 'img' : undefined}
      aria-label={rotulado && !onTap ? semanticLabel : undefined}
      style={{
        borderRadius: radius,
        boxShadow: shadow ? nqShadowCss(c.primaryShadow) : undefined,
        ...style,
      }}
    >
      {background !== undefined && (
        <div className="nq-hero-background" aria-hidden>
          {background}
        </div>
      )}
      <div className="nq-hero-body" style={{ padding: nqInsetsCss(nqResolveInsets(padding ?? d.cardPadding + 2)) }}>
        {children}
      </div>
    </div>
  );
  if (!onTap) return box;
  return (
    <NqPressable onTap={onTap} enabled pressedScale={0.97} label={rotulado ? semanticLabel : undefined} style={{ borderRadius: radius }}>
      {box}
    </NqPressable>
  );
}

/** The free form: any content on the brand gradient. */
NqHeroCard.custom = (props: NqHeroCardProps & { children: ReactNode }) => <NqHeroCard {...props} />;

export interface NqHeroChipProps {
  /** A glyph or a name of the icon table; without it the icon's place stays empty. */
  icon?: NqIconData | string;
  label: string;
}

/** A translucent white pill on the hero gradient. */
export function NqHeroChip({ icon, label }: NqHeroChipProps) {
  return (
    <span className="nq-hero-chip">
      <span className="nq-hero-chip-icon" aria-hidden>
        {icon !== undefined && <NqIcon icon={icon} size={14} color="#fff" />}
      </span>
      <span className="nq-hero-chip-label nq-ellipsis">{label}</span>
    </span>
  );
}
