// Loading placeholders, empty-state drawings, the empty and error bodies, and the
// overlay effects (confetti, fly-to).
export { SkeletonBox, SkeletonList, nqSkeletonBarAlpha, nqSkeletonPulse, nqSkeletonPulseMs } from './nq_skeletons';
export type { SkeletonBoxProps, SkeletonListProps } from './nq_skeletons';
export {
  NqIllustration,
  nqAllDoneSweep,
  nqEmptySparkles,
  nqIllustrationDanger,
  nqIllustrations,
  nqPaintEmptyDrawing,
  nqPaintIllustration,
  nqSparklePath,
  nqTwinkle,
} from './nq_illustration_paint';
export type { NqEmptyDrawingFields, NqIllustrationFields } from './nq_illustration_paint';
export {
  NqIllustrationArt,
  nqIllustrationColors,
  nqIllustrationEnterMs,
  nqIllustrationEntrance,
  nqIllustrationIcons,
  nqIllustrationLoopMs,
} from './nq_illustration_art';
export type { NqIllustrationArtProps } from './nq_illustration_art';
export {
  nqConfettiAlpha,
  nqConfettiColors,
  nqConfettiCount,
  nqConfettiGreen,
  nqConfettiMs,
  nqConfettiPieces,
  nqConfettiPosition,
  nqPaintConfetti,
  useShowNqConfetti,
} from './nq_confetti';
export type { NqConfettiPiece } from './nq_confetti';
export { nqFlyPose, nqFlyToLift, nqFlyToMs, useNqFlyTo } from './nq_fly_to';
export type { NqFlyPose, NqFlyRect, NqFlyTarget } from './nq_fly_to';
export { EmptyIllustration, NqEmptyState, NqErrorView, nqEmptyIllustrationMs, nqEmptyTileOffset } from '../foundation/nq_empty_state';
export type { EmptyIllustrationProps, NqEmptyStateProps, NqErrorViewProps } from '../foundation/nq_empty_state';
