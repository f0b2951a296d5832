// The wheel picker. Phones (and tests) take it straight from its module; the web build loads
// it when a wheel first shows (index.web.tsx).
export { default, SETTLE_MS } from './WheelPicker';
export type { WheelPickerHandle, WheelPickerProps } from './WheelPicker';
