// Buttons, the action button, the value tile, fitted text, the button pair and the
// money text.
export { NqButton, NqButtonVariant, nqButtonContentLook, nqButtonLook, nqButtonMetrics } from './nq_button';
export type { NqButtonLook, NqButtonLookOptions, NqButtonMetrics, NqButtonProps } from './nq_button';
export { NqActionButton, nqActionDoneMs, nqActionSwapLook } from './nq_action_button';
export type { NqActionButtonProps } from './nq_action_button';
export { NqFit, NqFitTitle, nqFitTitleMaxOneLine } from './nq_fit';
export type { NqFitAlignment, NqFitProps, NqFitTitleProps } from './nq_fit';
export { NqButtonPair, NqValueTile, nqIsLargeText, useNqLargeText } from './nq_value_tile';
export type { NqButtonPairProps, NqValueTileProps } from './nq_value_tile';
export { NqAmount } from './nq_amount';
export type { NqAmountProps } from './nq_amount';
export { nqAmountParts, nqFormatAmountLike, nqParseAmount, nqSplitAmount } from './nq_amount_format';
export type { NqAmountParts } from './nq_amount_format';

// Cards and the small parts that sit on them.
export * from './nq_card';
export * from './nq_ink';
export * from './nq_hero_card';
export * from './nq_aurora';
export * from './nq_aurora_paint';
export * from './nq_value_rows';
export * from './nq_badges';
export * from './nq_private';
export * from './nq_open_card';
export * from './nq_tap_target';
export { EmptyIllustration, NqEmptyState, NqErrorView, NqLoadFailedRow, nqEmptyIllustrationMs, nqEmptyTileOffset } from './nq_empty_state';
export type { EmptyIllustrationProps, NqEmptyStateProps, NqErrorViewProps, NqLoadFailedRowProps } from './nq_empty_state';
export * from './nq_circular_progress';
export * from './nq_ring_spinner';
export * from './nq_pull_to_refresh';
