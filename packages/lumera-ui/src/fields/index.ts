// Fields and controls: text field with its label, help and error lines, the form and
// text model the fields share, validators, switch and its rows, segmented control,
// search field, filter chip and chip bar.
export * from './nq_validators';
export * from './nq_text_field';
export * from './nq_switch';
export * from './nq_switch_rows';
export * from './nq_segmented';
export * from './nq_search_field';
export * from './nq_filter_chip';
export * from './nq_amount_expression';
export * from './nq_amount_keypad';
export * from './nq_money_field';
export * from './nq_otp_field';
export * from './nq_tag_field';
export * from './nq_swipe_to_confirm';
export * from './nq_hold_to_confirm';
export * from './nq_morph_button';
export * from './nq_slider_rules';
export * from './nq_dial';
export * from './nq_vertical_slider';
export * from './nq_rating';
export * from './nq_split_slider';
export * from './nq_choice';
export * from './nq_image_source_picker';
export * from './nq_selection';
export * from './nq_date_time';
