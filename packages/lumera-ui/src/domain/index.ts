// Domain tiles: agenda, media, money, social and home.
export { NqDayAgenda, nqPaintAgendaLines } from './nq_day_agenda';
export type { NqAgendaBlockRect, NqAgendaEvent, NqAgendaItem, NqAgendaLane, NqAgendaLinesFields, NqAgendaTime, NqDayAgendaProps } from './nq_day_agenda';
export { NqClock, NqClockSeconds } from './nq_clock';
export type { NqClockAlign, NqClockProps, NqClockTexts } from './nq_clock';
export { NqScanRadar, NqScanState, nqPaintScanRadar } from './nq_scan_radar';
export type { NqScanItem, NqScanRadarFields, NqScanRadarProps } from './nq_scan_radar';
export { NqWeatherCard, NqWeatherCondition, NqWeatherIcon } from './nq_weather';
export type { NqForecast, NqWeatherCardProps, NqWeatherIconProps } from './nq_weather';
export { NqNoticeCard, NqNoticeTone } from './nq_notice_card';
export type { NqNoticeAction, NqNoticeCardProps } from './nq_notice_card';
export { NqMicButton, NqMicState, nqPaintMic } from './nq_mic_button';
export type { NqMicButtonProps, NqMicPaintFields } from './nq_mic_button';
export { NqCallControls, NqCelebrate, NqPulseAvatar, nqCelebrateScale, nqPaintWaves } from './nq_live';
export type { NqCallAction, NqCallControlsProps, NqCelebrateProps, NqPulseAvatarProps, NqWavesFields } from './nq_live';
export { NqDPad, NqDPadKey, NqDPadLabels } from './nq_dpad';
export type { NqDPadButton, NqDPadProps } from './nq_dpad';
export { NqPeoplePicker, NqStoryRing, nqPaintStoryRing } from './nq_people';
export type { NqPeoplePickerProps, NqStoryRingFields, NqStoryRingProps } from './nq_people';
