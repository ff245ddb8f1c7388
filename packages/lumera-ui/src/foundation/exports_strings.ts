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
