// Pickers: the searchable picker sheet with its search state, and the
// palette strip.
export { NqPickerSearch, nqPickerDebounceMs, nqPickerExact, nqPickerFilter, nqPickerLabel, nqPickerOffersTyped } from './nq_picker_search';
export type { NqPickerLoader, NqPickerSearchOptions } from './nq_picker_search';
export { NqPickerSheet, useShowNqPicker } from './nq_picker_sheet';
export type { NqPickerAction, NqPickerActionContext, NqPickerOptions, NqPickerSheetProps, NqShowPicker } from './nq_picker_sheet';
export { NqPalettePicker } from './nq_palette_strip';
export type { NqPalettePickerProps } from './nq_palette_strip';
export { nqPaletteHeight, nqPaletteIndex, nqPaletteRing, nqPaletteScrollTarget, nqPaletteSlot, nqPaletteSwatch } from './nq_palette_layout';
export type { NqPaletteScrollInput } from './nq_palette_layout';
export * from './nq_appearance_panel';
// Home-device controls and calendars.
export { ctlSnap } from './nq_ctl_common';
export { NqWeekdayPicker } from './nq_weekday_picker';
export type { NqWeekdayPickerProps } from './nq_weekday_picker';
export { NqSlider, NqSliderTrack } from './nq_slider';
export type { NqSliderProps } from './nq_slider';
export { NqThermostat, NqThermostatAction, nqPaintThermostat } from './nq_thermostat';
export type { NqThermostatMode, NqThermostatPaintFields, NqThermostatProps } from './nq_thermostat';
export { NqCodeKeypad, NqCodeKeypadController, NqCodeStatus, nqCodeClearMs, nqCodeShake } from './nq_code_keypad';
export type { NqCodeAction, NqCodeKeypadProps } from './nq_code_keypad';
export { NqMonthGrid, NqMonthSwitcher, nqCalendarDay, nqDayKey, nqMonthDays, nqMonthOf, nqMonthSwipe, nqSameDay } from './nq_calendar';
export type { NqMonthGridProps, NqMonthSwitcherProps } from './nq_calendar';
export { NqHeatCalendar, NqHeatLegend, nqHeatLevel, nqHeatMaxWeeks, nqHeatRange } from './nq_heat_calendar';
export type { NqHeatCalendarProps } from './nq_heat_calendar';
export { NqDayStrip, NqDayTone, nqDayToneText } from './nq_day_strip';
export type { NqDay, NqDayStripProps } from './nq_day_strip';
export { NqColorPicker, NqColorPickerSheet, useShowNqColorSheet } from './nq_color_picker';
export type { NqColorPickerProps, NqColorPickerSheetProps, NqShowColorSheet } from './nq_color_picker';
export { NqDateRangeField, NqDateRangePicker, NqDateRangeShortcut, nqDateRangeFirst, nqDateRangeLast, useShowNqDateRangePicker } from './nq_date_range';
export type { NqDateRange, NqDateRangeFieldProps, NqDateRangePickerProps, NqShowDateRangePicker } from './nq_date_range';
export { CtlDashedBorder, NqDeviceStatus, NqDeviceTile, nqDeviceIntensity, nqDeviceStateLine } from './nq_device_tile';
export type { CtlDashedBorderFields, NqDeviceTileProps } from './nq_device_tile';
