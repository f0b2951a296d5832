import { currentAppWindow } from './column';

// A browser always gets the phone layout (in its column), so no device check is loaded.
export const isTablet = false;

const window = currentAppWindow();

/** The size of the app's column when the theme first loaded. */
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
