// Buttons, the action button, the value tile, fitted text, the button pair and the
// money text.
export { NqButton, NqButtonVariant, nqButtonContentLook, nqButtonLook, nqButtonMetrics } from './nq_button';
export type { NqButtonLook, NqButtonLookOptions, NqButtonMetrics, NqButtonProps } from './nq_button';
export { NqActionButton, nqActionDoneMs, nqActionSwapLook } from './nq_action_button';
export { nqShakeOffset } from '../motion/nq_shake';
export type { NqActionButtonProps } from './nq_action_button';
export { NqFit, NqFitTitle, nqFitTitleMaxOneLine } from './nq_fit';
export type { NqFitAlignment, NqFitProps, NqFitTitleProps } from './nq_fit';
export { NqButtonPair, NqValueTile, nqIsLargeText, useNqLargeText } from './nq_value_tile';
export type { NqButtonPairProps, NqValueTileProps } from './nq_value_tile';
export { NqAmount } from '../charts/nq_amount';
export type { NqAmountProps } from '../charts/nq_amount';
export { nqAmountParts, nqFormatAmountLike, nqParseAmount, nqSplitAmount } from '../charts/nq_amount_format';
export type { NqAmountParts } from '../charts/nq_amount_format';
