// lumera-ui: the Tolvena component library.
export * from './platform/exports';
export * from './foundation/exports_theme';
export * from './foundation/exports_strings';
export * from './foundation/exports_formats';
export * from './motion/exports_motion';
export * from './motion/exports_primitives';
export * from './foundation/exports_cards';
export * from './foundation/exports_buttons';
export * from './motion/exports_effects';
export * from './overlays/exports_overlays';
export * from './navigation/exports_navigation';
export * from './fields/exports_fields';
export * from './cards/exports_cards_content';
export * from './pickers/exports_pickers';
export * from './motion/exports_async';
export * from './motion/exports_data_states';
