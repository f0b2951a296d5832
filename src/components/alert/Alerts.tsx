import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { AlertStyles, RGBA, custom_medium, custom_regular, isTablet } from '../../theme';
import TextView from '../TextView';
import AlertLayer from './AlertLayer';
import { SIMPLE_ALERT_KEYBOARD_DELAY } from './keyboardDelay';
import { useCardAnimation } from './useCardAnimation';

export interface AlertsProps {
  isVisible: boolean;
  src?: ImageSourcePropType;
  title?: string;
  body?: string;
  style_title?: StyleProp<TextStyle>;
  style_body?: StyleProp<TextStyle>;
  style_cover?: StyleProp<ViewStyle>;
  style_icon?: StyleProp<ImageStyle>;
}

const TIMINGS = {
  initialDelay: 0,
  keyboardDelay: SIMPLE_ALERT_KEYBOARD_DELAY,
  openPeak: 1.1,
  openPeakMs: 300,
  openSettleMs: 100,
  closePeak: 1.2,
};

/** The simple alert: icon, title and body, no buttons; it cannot be dismissed by a press. */
export default function Alerts(props: AlertsProps) {
  const { isVisible, src, title, body, style_title, style_body, style_cover, style_icon } = props;
  const { modalShown, animatedStyle, backdropStyle } = useCardAnimation(isVisible, TIMINGS);

  return (
    <AlertLayer label={title} visible={modalShown} backdropStyle={backdropStyle}>
      <Animated.View
        accessible
        accessibilityRole="alert"
        accessibilityLabel={title}
        accessibilityHint={body}
        style={[AlertStyles.cover, style_cover, animatedStyle]}
      >
        {src ? <Animated.Image source={src} style={[AlertStyles.icon, style_icon]} /> : null}
        <View style={AlertStyles.text_cover}>
          <TextView text={title} style={[styles.title, style_title]} />
          <TextView text={body} style={[styles.body, style_body]} />
        </View>
      </Animated.View>
    </AlertLayer>
  );
}

const styles = StyleSheet.create({
  title: {
    ...custom_medium(20, RGBA.black),
    marginTop: 18,
    marginBottom: isTablet ? 30 : 15,
  },
  body: { ...custom_regular(15, RGBA.black, 'center'), lineHeight: 18 },
});
