import { Dimensions } from 'react-native';

import { appWindow } from './column';

// A browser always gets the phone layout (in its column), so no device check is loaded.
export const isTablet = false;

const window = appWindow(Dimensions.get('window'));

/** The size of the app's column when the theme first loaded. */
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
