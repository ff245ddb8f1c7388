// The toolkit layer: colours, numbers, notifiers, frame ticker and animation
// controller, curves, painter canvas, layout width, fit box, overlay hosts,
// navigator and back events, media scope, haptics, clipboard, async values.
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
export * from './nq_ticker';
export * from './nq_curves';
export * from './nq_animation_controller';
export * from './nq_media';
export * from './nq_haptic_feedback';
export * from './nq_color';
export * from './nq_async_value';
export * from './nq_rect';
export * from './nq_pointer_drag';
export * from './nq_scroll_notification';
export * from './nq_scroll_animation';
export * from './nq_scroll_focus';
export * from './nq_focus_handover';
export * from './nq_hardware_keyboard';
