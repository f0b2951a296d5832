// Waits before a card opens once the keyboard has shown (iOS and web).
export const SIMPLE_ALERT_KEYBOARD_DELAY = 100;
export const OPTIONS_ALERT_KEYBOARD_DELAY = 0;
