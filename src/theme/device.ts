import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

/** Tablet layouts are chosen once at start-up; a window change does not switch them. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

const window = Dimensions.get('window');

/** The window size when the theme first loaded. */
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
