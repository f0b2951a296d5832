import type { ViewStyle } from 'react-native';

// iOS keeps the sheet clear of the notch and the home indicator.
export const sheetMargins: ViewStyle = {
  marginHorizontal: '1%',
  marginTop: '10%',
  marginBottom: '4%',
};
