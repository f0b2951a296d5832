import { StyleSheet } from 'react-native';

import {
  CardStyles,
  RGBA,
  currentAppWindow,
  custom_book,
  custom_regular,
  isTablet,
} from '../../../../theme';

// Read once, when the styles are built.
export const CIRCLE = currentAppWindow().width * (isTablet ? 0.75 : 0.88);

/** The slides' shared looks. Lengths are plain layout units. */
export const tourStyles = StyleSheet.create({
  introScreen: {
    flex: 1,
    backgroundColor: RGBA.green_EFF7F6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introBigCircle: {
    ...CardStyles.elevation,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: RGBA.green_B6DDD5,
  },
  introFooter: { alignItems: 'center', justifyContent: 'center' },
  /** The art and the caption of a slide share its height as 1 : 0.18. */
  introArt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  introCaption: { flex: 0.18 },
  bottom_title: { ...custom_book(27, '#68A4B4'), textAlign: 'center' },
  bottom_text: { ...custom_book(14, RGBA.grey_686767), marginTop: 10 },
  bottom_regular: { ...custom_regular(14, RGBA.grey_686767) },
});
