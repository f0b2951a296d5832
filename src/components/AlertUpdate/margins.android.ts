/*
 * Puts one even 1% margin around the sheet on Android.
 */
import type { ViewStyle } from 'react-native';

export const sheetMargins: ViewStyle = { margin: '1%' };
