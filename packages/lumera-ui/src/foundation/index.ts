// Tokens and pure rules.
// Theme, palettes, colour roles, densities, appearance and tone colours.
export * from './nq_contrast';
export { NqBrand, NqLinearGradient } from './nq_brand';
export type { NqBrandFields } from './nq_brand';
export { NqPaleta } from './nq_palettes';
export { NqDensity } from './nq_density';
export type { NqDensityFields, NqVisualDensity } from './nq_density';
export { AppTheme, AppColors, AppRadius, NqFonts, nqTextCss } from './app_theme';
export type {
  AppThemeNumberOptions,
  AppThemeOptions,
  NqBorderSide,
  NqBrightness,
  NqColorScheme,
  NqComponentThemes,
  NqFilledButtonTheme,
  NqThemeTextStyle,
  NqTextTheme,
  NqThemeData,
} from './app_theme';
export { NqColors, nqColorsOf, nqShadowCss, useNqColors } from './nq_colors';
export type { NqColorsFields, NqShadow } from './nq_colors';
export { nqDefaultTheme, useNqBrightness, useNqDensity, useNqDensityScope, useNqTheme, useNqThemeSource, type NqThemeSource } from './nq_theme_context';
export { NqDensityScope, NqTheme, NqThemeFrom, NqThemeHold, nqDensityCssVars, nqTextStyleNames, nqThemeChangeMs, nqThemeCssVars } from './nq_theme';
export type { NqCssVars, NqDensityScopeProps, NqThemeFromProps, NqThemeHoldProps, NqThemeProps } from './nq_theme';
export { NqAppearance, NqAppearanceController } from './nq_appearance';
export type { NqAppearanceControllerOptions, NqAppearanceCopy, NqAppearanceFields, NqAppearanceWrite, NqThemeMode } from './nq_appearance';
export { NqBadgeVariant, NqTone, nqStatusTones, useNqToneColors } from './nq_tone';
export type { NqBadgeColors, NqToneColors } from './nq_tone';

// Text tables and locales.
export { NqLocale } from './nq_locale';
export {
  NqLocalizationScope,
  NqStrings,
  NqStringsScope,
  useNqLocalization,
  useNqStrings,
} from './nq_strings';
export type {
  NqLocalization,
  NqLocalizationScopeProps,
  NqStringTexts,
  NqStringsScopeProps,
} from './nq_strings';

// Number and money formats, text-building members and date texts, privacy mask, seen store,
// template filler and list padding.
export * from './nq_formats';
export * from './nq_string_builders';
export * from './nq_dates';
export * from './nq_privacy';
export * from './nq_seen_store';
export * from './nq_fill';
export * from './nq_list_padding';
export * from './nq_icons';
export { foldAccents } from './fold_accents';
export { nqFoldWidth } from './nq_fold_width';
