// Platform layer.
export * from './nq_numbers';
export * from './nq_notifier';
export * from './nq_path';
export * from './nq_canvas';
export * from './nq_custom_paint';
export * from './nq_random';
export * from './nq_layout';
export * from './nq_fit_box';
export * from './nq_clipboard';
export * from './nq_overlay';
export * from './nq_semantics';
export * from './nq_navigator';
export * from './nq_back';
export * from './nq_error_boundary';
export * from './nq_lazy_list';
