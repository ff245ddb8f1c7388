// Content cards: the feature tile, the goal card and the QR card.
export { NqFeatureTile, nqFeatureTileColors } from './nq_feature_tile';
export type { NqFeatureTileProps } from './nq_feature_tile';
export { NqGoalCard, nqGoalArtPose } from './nq_goal_card';
export type { NqGoalCardProps } from './nq_goal_card';
export { NqQrCard, nqQrCardBackground } from './nq_qr_card';
export type { NqQrCardProps } from './nq_qr_card';
export { NqTooltip, nqTooltipExitMs, nqTooltipHoverMs, nqTooltipShowMs } from './nq_tooltip';
export type { NqTooltipProps } from './nq_tooltip';
