// Overlays and the route and cascade motion they arrive with: icon button, top bar,
// floating action button, bottom sheet, context menu.
export * from '../motion/nq_cascade';
export * from '../motion/nq_route_motion';
export * from './nq_icon_button';
export * from './nq_top_bar';
export * from './nq_fab';
export * from './nq_sheet';
export * from './nq_context_menu';
