// Platform layer.
export * from './nq_numbers';
export * from './nq_notifier';
