import * as Device from 'expo-device';

import { currentAppWindow } from './column';

/** Tablet layouts are chosen once at start-up; a window change does not switch them. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

const window = currentAppWindow();

/** The size the app had to draw in when the theme first loaded. */
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
