// The month-day-year wheels. Phones (and tests) take them straight from their module; the web
// build loads them when they first show (index.web.tsx).
export { default, CLAMP_SCROLL_DELAY_MS } from './MDYPicker';
export type { MDYPickerLook, MDYPickerProps } from './MDYPicker';
export type { CalendarDay } from '../../utils/calendarDay';
export type { TurnResult, WheelName, WheelTurn } from './wheels';
