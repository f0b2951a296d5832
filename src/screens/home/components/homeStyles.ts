import { StyleSheet } from 'react-native';

import { isTablet } from '../../../theme';

const gap = isTablet ? '2%' : '3%';

/** Margins of the home screen's rows. */
export const homeStyles = StyleSheet.create({
  /** The poll card. */
  homeFullScreen: { marginBottom: gap },
  /** The love-note strip. */
  homeLoveScreen: { marginVertical: gap, marginHorizontal: 10 },
  /** The article strip and the @work card. */
  homeScreen: { marginBottom: gap, marginHorizontal: 10 },
});
