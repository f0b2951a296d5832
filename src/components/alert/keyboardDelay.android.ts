// Android needs the keyboard fully gone before a modal opens over it.
export const SIMPLE_ALERT_KEYBOARD_DELAY = 800;
export const OPTIONS_ALERT_KEYBOARD_DELAY = 800;
