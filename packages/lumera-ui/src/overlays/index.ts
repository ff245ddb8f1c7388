// Overlays: icon button, top bar,
// floating action button, bottom sheet, context menu.
export * from './nq_icon_button';
export * from './nq_top_bar';
export * from './nq_fab';
export * from './nq_sheet';
export * from './nq_context_menu';
export * from './nq_toast';
export * from './nq_command_rules';
export * from './nq_command_palette';
