// Motion primitives: sliding indicator, pop, check mark, one-shot effects, worm
// bar, animated check box, viewport-entry triggers, cue, the keyed switcher and content
// entrances.
export * from './nq_bounds';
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
