// Motion vocabulary, with the platform pieces it runs on (frame ticker,
// animation controller, curves, media scope, haptics) and the icon lookup.
export * from './nq_motion';
export * from './nq_pressable';
export * from './nq_predictive_back';
export * from './nq_open_container';

// Motion primitives: sliding indicator, pop, check mark, one-shot effects, worm
// bar, animated check box, viewport-entry triggers, cue, the keyed switcher and content
// entrances.
export * from '../platform/nq_rect';
export * from './nq_animation_values';
export * from './nq_sliding_indicator';
export * from './nq_activation_run';
export * from './nq_pop';
export * from './nq_check_mark';
export * from './nq_one_shot';
export * from './nq_worm';
export * from './nq_check_box';
export * from './nq_in_view';
export * from './nq_cue';
export * from './nq_keyed_switcher';
export * from './nq_skeleton_switch';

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
export type { NqFlyPose, NqFlyTarget } from './nq_fly_to';
export * from './nq_cascade';
export * from './nq_route_motion';
export * from './nq_chart_transition';
export * from './nq_long_press';
export { NqTabController, NqDefaultTabController, NqTabControllerScope, useNqTabController } from './nq_tab_controller';
export * from './nq_on_screen';
