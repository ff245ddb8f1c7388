// Motion vocabulary, with the platform pieces it runs on (frame ticker,
// animation controller, curves, media scope, haptics) and the icon lookup.
export * from '../platform/nq_ticker';
export * from '../platform/nq_curves';
export * from '../platform/nq_animation_controller';
export * from '../platform/nq_media';
export * from '../platform/nq_haptic_feedback';
export * from './nq_motion';
export * from '../foundation/nq_icons';
export * from './nq_pressable';
export * from '../foundation/nq_tap_target';
export * from './nq_predictive_back';
export * from './nq_open_container';
