// Number and money formats, text-building members and date texts, privacy mask, seen store,
// template filler and list padding.
export * from './nq_formats';
export * from './nq_string_builders';
export * from './nq_dates';
export * from './nq_privacy';
export * from './nq_seen_store';
export * from './nq_fill';
export * from './nq_list_padding';
