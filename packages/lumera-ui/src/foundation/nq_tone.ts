// The semantic tones of status (neutral, info, success, warning, danger, accent) and
// the colours of the seven badge colourings, for the current mode and brand.
import { NqColor } from '../platform/nq_color';
import { AppColors } from './app_theme';
import type { NqColors } from './nq_colors';
import { useNqColors } from './nq_colors';
import { nqUntilContrast } from './nq_contrast';

export type NqTone = 'neutral' | 'info' | 'success' | 'warning' | 'danger' | 'accent';

/** The three colours of a tone: tinted background, strong colour, text on the tint. */
export interface NqToneColors {
  readonly soft: NqColor;
  readonly solid: NqColor;
  readonly ink: NqColor;
}

// Building a colour has no side effect: colour constants this module leaves unused drop
// out of an app's bundle.
/* @__NO_SIDE_EFFECTS__ */
function _c(argb: number): NqColor {
  return NqColor.argb(argb);
}

const _info = { soft: _c(0x243b82f6), solid: _c(0xff3b82f6), inkLight: _c(0xff1d5fc4), inkDark: _c(0xff8ab4ff) };
const _sucesso = { solid: _c(0xff22c483), inkLight: _c(0xff0f7a4e), inkDark: _c(0xff22c483) };
const _aviso = { softLight: _c(0xfffbeed3), softDark: _c(0xff3a2a12), solid: _c(0xffe0952a), inkLight: _c(0xff8a4b00), inkDark: _c(0xfff0b054) };
const _perigo = { solid: _c(0xffe05a6b), inkLight: _c(0xffb42335), inkDark: _c(0xfff2899a) };

/**
 * A text colour on a tint, pushed towards the mode's text colour until it reads over that tint
 * laid on the mode's surface, page and field: 4.5:1, 7:1 in high contrast.
 */
function _legivel(ink: NqColor, tint: NqColor, c: NqColors): NqColor {
  const fundos = [c.surface, c.page, c.field].map((f) => NqColor.alphaBlend(tint, f));
  return nqUntilContrast(ink, c.ink, fundos, c.highContrast ? 7 : 4.5);
}

function _tonsDe(tone: NqTone, c: NqColors): NqToneColors {
  const t = _tonsCrus(tone, c);
  return { soft: t.soft, solid: t.solid, ink: _legivel(t.ink, t.soft, c) };
}

function _tonsCrus(tone: NqTone, c: NqColors): NqToneColors {
  const d = c.dark;
  const b = c.brand;
  switch (tone) {
    case 'neutral':
      return { soft: AppColors.ghostSoft, solid: c.muted, ink: c.muted };
    case 'info':
      return { soft: _info.soft, solid: _info.solid, ink: d ? _info.inkDark : _info.inkLight };
    case 'success':
      return { soft: AppColors.successSoft, solid: _sucesso.solid, ink: d ? _sucesso.inkDark : _sucesso.inkLight };
    case 'warning':
      return { soft: d ? _aviso.softDark : _aviso.softLight, solid: _aviso.solid, ink: d ? _aviso.inkDark : _aviso.inkLight };
    case 'danger':
      return { soft: AppColors.dangerSoft, solid: _perigo.solid, ink: d ? _perigo.inkDark : _perigo.inkLight };
    case 'accent':
      return d ? { soft: b.softDark, solid: b.accentDark, ink: b.accentDark } : { soft: b.soft, solid: b.accent, ink: b.hover };
  }
}

export const NqTone = {
  neutral: 'neutral',
  info: 'info',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  accent: 'accent',
  /** Every tone, in declared order. */
  values: ['neutral', 'info', 'success', 'warning', 'danger', 'accent'] as readonly NqTone[],
  /** The tone's colours for the given colour roles (mode, high contrast and brand). */
  colors(tone: NqTone, colors: NqColors): NqToneColors {
    return _tonsDe(tone, colors);
  },
  /** "NqTone.success" and the like. */
  toText(tone: NqTone): string {
    return `NqTone.${tone}`;
  },
} as const;

/** The tone's colours in the nearest theme. */
export function useNqToneColors(tone: NqTone): NqToneColors {
  return _tonsDe(tone, useNqColors());
}

/** The kit's status keys and their tones. */
export const nqStatusTones: Readonly<Record<string, NqTone>> = /* @__PURE__ */ Object.freeze({
  pago: 'success',
  aberto: 'info',
  aprovacao: 'warning',
  vencido: 'danger',
  rascunho: 'neutral',
  novo: 'accent',
});

export type NqBadgeVariant = 'accent' | 'success' | 'warning' | 'danger' | 'ghost' | 'aquec' | 'muted';

/** A badge's text (and dot or icon) colour and its pill background. */
export interface NqBadgeColors {
  readonly ink: NqColor;
  readonly background: NqColor;
}

const _solidos: { success: NqColor; warning: NqColor; danger: NqColor }[] = [];

// Solid fills carry white text: push each towards black until white on it reaches 4.5:1
// (7:1 in high contrast).
function _solido(altoContraste: boolean): { success: NqColor; warning: NqColor; danger: NqColor } {
  const razao = altoContraste ? 7 : 4.5;
  const push = (c: NqColor) => nqUntilContrast(c, NqColor.black, [NqColor.white], razao);
  return (_solidos[altoContraste ? 1 : 0] ??= { success: push(_sucesso.solid), warning: push(_aviso.solid), danger: push(_perigo.solid) });
}

const _badge = {
  successBg: _c(0x2622c483),
  warningInk: _c(0xffffd07a),
  warningBg: _c(0xff3a3420),
  mutedLight: _c(0xff3d4256),
  mutedDark: _c(0xffcdd0e0),
};

function _badgeDe(variant: NqBadgeVariant, c: NqColors, solid: boolean): NqBadgeColors {
  const b = _badgeCru(variant, c, solid);
  return solid ? b : { ink: _legivel(b.ink, b.background, c), background: b.background };
}

function _badgeCru(variant: NqBadgeVariant, c: NqColors, solid: boolean): NqBadgeColors {
  const d = c.dark;
  const b = c.brand;
  if (solid) {
    const white = NqColor.white;
    switch (variant) {
      case 'accent':
        return { ink: white, background: c.accentSolid };
      case 'success':
        return { ink: white, background: _solido(c.highContrast).success };
      case 'warning':
      case 'aquec':
        return { ink: white, background: _solido(c.highContrast).warning };
      case 'danger':
        return { ink: white, background: _solido(c.highContrast).danger };
      case 'ghost':
      case 'muted':
        return { ink: c.surface, background: c.ink };
    }
  }
  switch (variant) {
    case 'accent':
      return d ? { ink: b.accentDark, background: b.softDark } : { ink: b.hover, background: b.soft };
    case 'success':
      return { ink: d ? _sucesso.inkDark : _sucesso.inkLight, background: _badge.successBg };
    case 'warning':
      return { ink: _badge.warningInk, background: _badge.warningBg };
    case 'danger':
      return { ink: d ? _perigo.inkDark : _perigo.inkLight, background: AppColors.dangerSoft };
    case 'ghost':
      return { ink: c.muted, background: AppColors.ghostSoft };
    case 'aquec':
      return d ? { ink: _aviso.inkDark, background: _aviso.softDark } : { ink: _aviso.inkLight, background: _aviso.softLight };
    case 'muted':
      return { ink: d ? _badge.mutedDark : _badge.mutedLight, background: c.field };
  }
}

export const NqBadgeVariant = {
  accent: 'accent',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  ghost: 'ghost',
  aquec: 'aquec',
  muted: 'muted',
  /** Every colouring, in declared order. */
  values: ['accent', 'success', 'warning', 'danger', 'ghost', 'aquec', 'muted'] as readonly NqBadgeVariant[],
  /** The badge's colours, tinted or (with `solid`) filled. */
  colors(variant: NqBadgeVariant, colors: NqColors, { solid = false }: { solid?: boolean } = {}): NqBadgeColors {
    return _badgeDe(variant, colors, solid);
  },
  /** "NqBadgeVariant.ghost" and the like. */
  toText(variant: NqBadgeVariant): string {
    return `NqBadgeVariant.${variant}`;
  },
} as const;
