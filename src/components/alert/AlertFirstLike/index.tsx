import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import Modal from '../../AppModal';
import { useAppSelector, userSelector } from '../../../store';
import { custom_medium, custom_regular, RGBA, scale } from '../../../theme';
import LogoSVG from '../../LogoSVG';
import { useLayerShown } from '../useLayerShown';

/** The counter waits, then rolls from "0" to "1". */
export const ROLL = { delay: 700, duration: 800 };
/** The card zooms in as it shows and out as it goes. */
export const ZOOM = { duration: 300 };
const LINE = scale(20);
const STEP = Platform.OS === 'android' ? scale(17) : scale(20);

/** The card that celebrates the user's first heart while the feed's flag is set. */
export default function AlertFirstLike({ isVisible }: { isVisible: boolean }) {
  const name = useAppSelector(userSelector)?.name ?? '';
  const offset = useSharedValue(0);
  const zoom = useSharedValue(0);
  // The modal stays up while the card zooms out; it goes with the card.
  const [shown, hide] = useLayerShown(isVisible);

  useEffect(() => {
    zoom.value = withTiming(isVisible ? 1 : 0, ZOOM);
    if (isVisible) return undefined;
    const timer = setTimeout(hide, ZOOM.duration);
    return () => clearTimeout(timer);
  }, [isVisible, zoom, hide]);

  useEffect(() => {
    // The counter keeps its place once rolled: a second showing starts at "1".
    if (isVisible)
      offset.value = withDelay(ROLL.delay, withTiming(-STEP, { duration: ROLL.duration }));
  }, [isVisible, offset]);

  const roll = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));

  return (
    <Modal aria-label="your first heart" visible={shown} transparent animationType="none">
      <View style={styles.backdrop} accessibilityViewIsModal>
        {shown ? (
          <Animated.View
            style={[styles.card, zoomed]}
            accessibilityRole="alert"
            accessibilityLabel={`yay, ${name}!`}
          >
            <Text style={styles.title}>{`yay, ${name}!`}</Text>
            <Text style={styles.text}>you sent your first heart!</Text>
            <View style={styles.panel}>
              <View style={styles.disc}>
                <LogoSVG color={RGBA.white} size={17} />
              </View>
              <View>
                <View style={styles.window}>
                  <Animated.View style={roll}>
                    <Text style={styles.digit}>0</Text>
                    <Text style={styles.digit}>1</Text>
                  </Animated.View>
                </View>
                <Text style={styles.hearts}>hearts given</Text>
              </View>
            </View>
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.translucent,
  },
  card: {
    width: scale(259),
    height: scale(259),
    borderRadius: scale(16),
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(12),
  },
  title: { ...custom_medium(17, RGBA.black_424040), lineHeight: 20 },
  text: { ...custom_regular(14, RGBA.black_424040), lineHeight: 17 },
  panel: {
    width: scale(192),
    height: scale(77),
    borderRadius: scale(7),
    backgroundColor: RGBA.green_EFF7F6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(12),
  },
  disc: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(22.5),
    backgroundColor: RGBA.red_FA9A92,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { height: LINE, overflow: 'hidden' },
  digit: { ...custom_medium(17, RGBA.green_68A4B4), lineHeight: LINE, height: LINE },
  hearts: { ...custom_regular(14, RGBA.black_424040), lineHeight: 20 },
});
