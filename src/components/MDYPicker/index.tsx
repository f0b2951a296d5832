// The month-day-year wheels; on the web they come with the signed-in screens that show them.
export { default, CLAMP_SCROLL_DELAY_MS } from './MDYPicker';
export type { MDYPickerLook, MDYPickerProps } from './MDYPicker';
export type { CalendarDay } from '../../utils/calendarDay';
export type { TurnResult, WheelName, WheelTurn } from './wheels';
