import { StyleSheet } from 'react-native';

export { screenHeight, screenWidth, isTablet } from './device';
export {
  PHONE_COLUMN_MAX_WIDTH,
  appWindow,
  clipOverflow,
  currentAppScreen,
  currentAppWindow,
  useAppWindow,
} from './column';

export const normalShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.22,
  shadowRadius: 4,
  elevation: 3,
};

export const withoutShadow = {
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};

export const centredView = StyleSheet.create({
  centredView: { alignItems: 'center', justifyContent: 'center' },
}).centredView;
