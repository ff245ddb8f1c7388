// Overlays: icon button, top bar, spinner and splash, stepper, overflow menu,
// floating action button, bottom sheet, context menu.
export * from './nq_icon_button';
export * from './nq_top_bar';
export * from './nq_fab';
export * from './nq_sheet';
export * from './nq_context_menu';
export * from './nq_toast';
export * from './nq_spinner';
export * from './nq_stepper';
export * from './nq_menu';
export * from './nq_whats_new';
export * from './nq_tour';
export * from './nq_tip';
export * from './nq_speed_dial';
export * from './nq_command_rules';
export * from './nq_command_palette';
