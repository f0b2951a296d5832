import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import { custom_medium, custom_regular, RGBA, scale, useAppWindow } from '../../theme';
import ButtonRounded from '../ButtonRounded';
import SpringPump from '../SpringPump';
import TextView from '../TextView';
import CircularBounce from './CircularBounce';
import { classicSpring } from './springs';

export interface HintUnavailableLocationProps {
  style?: StyleProp<ViewStyle>;
  /** Shows the hint; false hides it. */
  animate: boolean;
  addSpotsListener?: () => void;
  /** Accepted for its callers; the hint draws no spinner. */
  isLoading?: boolean;
}

const CONTENT_DELAY_MS = 200;
export const CLOSE_DELAY_MS = 2500;
export const layerSpring = classicSpring(10, 10);

/**
 * "No spots near you yet", with a button to post one. Its content leaves at once when spots
 * arrive; the layer closes 2.5 s later. Touches outside its content reach the list below.
 */
export default function HintUnavailableLocation({
  style,
  animate,
  addSpotsListener,
}: HintUnavailableLocationProps) {
  const window = useAppWindow();
  const open = useSharedValue(0);
  const [closed, setClosed] = useState(!animate);
  if (animate && closed) setClosed(false);
  const [contentReady, setContentReady] = useState(false);
  if (!animate && contentReady) setContentReady(false);
  const contentShown = animate ? (contentReady ? true : undefined) : false;
  const shut = useCallback(() => setClosed(true), []);

  useEffect(() => {
    if (animate) {
      open.set(withSpring(1, layerSpring));
      const timer = setTimeout(() => setContentReady(true), CONTENT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      // The layer is seen springing shut; only a shut that ran its course removes it (one cut
      // short by the hint coming back leaves it to the new opening).
      open.set(
        withSpring(0, layerSpring, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(shut);
        }),
      );
    }, CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [animate, open, shut]);

  const layerStyle = useAnimatedStyle(() => ({
    transformOrigin: 'top',
    transform: [{ scaleY: open.value }],
  }));

  if (closed) return null;
  return (
    <Animated.View style={[styles.layer, style, layerStyle]} pointerEvents="box-none">
      <View style={styles.content} pointerEvents="box-none">
        <SpringPump animate={contentShown} duration={150} friction={5}>
          <CircularBounce diameter={window.width / 2} backgroundColor={RGBA.green_EFF7F6}>
            <SpringPump animate={contentShown} duration={150} friction={3} delay={200}>
              <Image source={Images.ic_big_green_pin} style={styles.pin} />
            </SpringPump>
          </CircularBounce>
        </SpringPump>
        <SpringPump animate={contentShown} duration={150} friction={5} delay={50}>
          <TextView text={sentence('no_spots')} style={styles.title} />
        </SpringPump>
        <SpringPump animate={contentShown} duration={150} friction={5} delay={100}>
          <TextView text={`${sentence('no_spots_hint')} `} style={styles.text} />
        </SpringPump>
        <SpringPump animate={contentShown} duration={150} friction={5} delay={150}>
          <ButtonRounded
            title={sentence('post_a_spot')}
            style={styles.button}
            txt_style={styles.buttonText}
            onAnimationEnd={() => addSpotsListener?.()}
          />
        </SpringPump>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: RGBA.white },
  content: { alignItems: 'center', marginTop: '30%', paddingHorizontal: 20 },
  pin: { width: scale(40), height: scale(52), resizeMode: 'contain' },
  title: { ...custom_medium(19, RGBA.black_424040, 'center'), marginTop: scale(20) },
  text: {
    ...custom_regular(15, RGBA.grey_676767, 'center'),
    lineHeight: scale(22),
    marginTop: scale(10),
  },
  button: {
    marginTop: scale(24),
    minWidth: scale(160),
    backgroundColor: RGBA.red_FA9A92,
    alignItems: 'center',
  },
  buttonText: custom_regular(16, RGBA.white, 'center'),
});
