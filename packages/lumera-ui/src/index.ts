// lumera-ui: the Tolvena component library, layer by layer.
export * from './platform';
export * from './foundation';
export * from './motion';
export * from './basics';
export * from './overlays';
export * from './navigation';
export * from './fields';
export * from './pickers';
export * from './cards';
export * from './charts';
export * from './states';
export * from './flows';
export * from './time';
export * from './domain';
export * from './product';
