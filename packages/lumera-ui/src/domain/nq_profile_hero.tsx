// The header of a person's profile page: on the brand's soft colour, a top row for the back
// button and actions, a large soft-cornered photo frame, the name, a status line with an
// optional online dot and up to three metrics between thin lines, over a downward curve.
// Without a photo the frame shows the initials on a two-colour gradient fixed for the name.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqAvatar } from '../navigation/nq_avatar';
import { useNqMedia } from '../platform/nq_media';
import './nq_profile_hero.css';

export interface NqProfileHeroProps {
  name: string;
  /** Shown in the frame in place of the initials. */
  photo?: ReactNode;
  /** The line under the name (role, place). */
  status: string;
  /** A green dot before the status. */
  online?: boolean;
  /** Value and label pairs; the first three are shown. */
  metrics?: readonly (readonly [string, string])[];
  /** Top left (a back button). */
  leading?: ReactNode;
  /** Top right, in order. */
  actions?: readonly ReactNode[];
}

/** The hero's clip: straight sides down to 28 px above the bottom, then a curve that dips to 4 px above it. */
export function nqProfileCurvePath(w: number, h: number): string {
  return `path('M 0 0 L 0 ${h - 28} Q ${w / 2} ${h + 20} ${w} ${h - 28} L ${w} 0 Z')`;
}

function Iniciais({ name }: { name: string }) {
  const colors = useNqColors();
  const [c1, c2] = NqAvatar.gradient(name, colors.brand.gradientMid);
  return (
    <span
      className="nq-profile-hero__initials"
      role="img"
      aria-label={name}
      data-nq-part="profile-initials"
      style={{ background: `linear-gradient(to bottom right, ${c1.toCss()}, ${c2.toCss()})` }}
    >
      {/* The initials are a drawing of the name the frame is called by: drawn, never page text. */}
      <span className="nq-profile-hero__letters" data-initials={NqAvatar.initials(name)} aria-hidden />
    </span>
  );
}

export function NqProfileHero({ name, photo, status, online = false, metrics = [], leading, actions = [] }: NqProfileHeroProps) {
  const colors = useNqColors();
  const media = useNqMedia();
  const linha = colors.accent.withAlpha(0.25).toCss();
  const ref = useRef<HTMLDivElement>(null);
  const [caixa, setCaixa] = useState<{ w: number; h: number } | null>(null);
  // The curve depends on the size only: it is recomputed when the size changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(() => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setCaixa((c) => (c && c.w === w && c.h === h ? c : { w, h }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      className="nq-profile-hero nq-recolour"
      data-nq-part="profile-hero"
      style={{ background: (colors.dark ? colors.brand.softDark : colors.brand.soft).toCss(), paddingTop: media.safeArea.top + 4, clipPath: caixa ? nqProfileCurvePath(caixa.w, caixa.h) : undefined }}
    >
      <div className="nq-profile-hero__bar">
        {leading}
        <span className="nq-profile-hero__flex" />
        {actions}
      </div>
      <div
        className="nq-profile-hero__frame"
        data-nq-part="profile-frame"
        style={{ borderColor: colors.surface.toCss(), boxShadow: nqShadowCss(colors.activeShadow) }}
      >
        <div className="nq-profile-hero__photo">{photo ?? <Iniciais name={name} />}</div>
      </div>
      <h2 className="nq-profile-hero__name" style={{ color: colors.ink.toCss() }}>
        {name}
      </h2>
      <div className="nq-profile-hero__status">
        {online && <span className="nq-profile-hero__dot" data-nq-part="profile-online" aria-hidden />}
        <span style={{ color: colors.dark ? '#cdd0e0' : '#3d4256' }}>{status}</span>
      </div>
      <div className="nq-profile-hero__metrics" data-nq-part="profile-metrics">
        {metrics.slice(0, 3).map(([value, label], i) => (
          <div key={i} className="nq-profile-hero__metric-wrap">
            {i > 0 && <span className="nq-profile-hero__rule" aria-hidden data-nq-part="profile-rule" style={{ background: linha }} />}
            <div className="nq-profile-hero__metric" role="group" aria-label={`${value} ${label}`}>
              <span aria-hidden style={AppTheme.number({ size: 24, weight: 500, color: colors.ink })}>
                {value}
              </span>
              <span aria-hidden className="nq-profile-hero__label" style={{ color: colors.muted.toCss() }}>
                {label}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
