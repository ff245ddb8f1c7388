// lumera-ui: the Tolvena component library.
export * from './platform/exports';
export * from './foundation/exports_theme';
export * from './foundation/exports_strings';
export * from './foundation/exports_formats';
export * from './motion/exports_motion';
export * from './pickers/fold_accents';
export * from './motion/exports_primitives';
export * from './foundation/exports_cards';
export * from './foundation/exports_buttons';
export * from './motion/exports_effects';
export * from './overlays/exports_overlays';
