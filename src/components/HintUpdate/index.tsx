/*
 * Shows or hides an update panel by animating one shared value between 0 (a screen height below)
 * and 1 (in place). A change of isVisible starts the slide, and its completion is passed from the
 * UI runtime back to React code, which calls the parent's callbacks. After a slide up with onShow
 * given, a timer scrolls to the end and then shakes the button. Visibility belongs to the parent:
 * the close button only reports the press.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import { RGBA, custom_medium, custom_regular, isTablet, screenHeight } from '../../theme';
import { logger } from '../../utils/logger';
import ButtonRounded from '../ButtonRounded';
import { storeLink } from './storeLink';

export interface HintUpdateProps {
  style?: StyleProp<ViewStyle>;
  xStyle?: StyleProp<ViewStyle>;
  isVisible: boolean;
  /**
   * Must lead the parent to set isVisible to false; the sheet does not hide itself.
   */
  closePressed?: () => void;
  /** Called once the sheet is up; when given the sheet also scrolls to its end and shakes. */
  onShow?: () => void;
  /**
   * Called when a slide down has completed, not after a slide up. The effect also runs on mount,
   * so a sheet mounted hidden reports here too.
   */
  onAnimationEnd?: () => void;
}

const SLIDE_MS = 500;
const AFTER_SHOW_MS = 500;

/**
 * A rejected open is logged and swallowed, so callers may leave the promise unawaited.
 */
export function openStorePage(): Promise<void> {
  return Linking.openURL(storeLink).catch((error: unknown) => {
    logger.error('An error occurred', error);
  });
}

/** The app-update panel: slides up over its parent and sends the user to the store. */
export default function HintUpdate(props: HintUpdateProps) {
  const { style, xStyle, isVisible, closePressed } = props;
  const slide = useSharedValue(0);
  const shake = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, and layout effects come before the
  // effect below. The slide's end thus calls the newest callbacks, while a parent passing new
  // functions on each render does not restart the slide.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onSlideEnd = (shown: boolean) => {
      const { onShow, onAnimationEnd } = latest.current;
      if (!shown) {
        onAnimationEnd?.();
        return;
      }
      if (!onShow) return;
      onShow();
      timer = setTimeout(() => {
        scroll.current?.scrollToEnd({ animated: true });
        // The shake begins about 1000 ms after the slide ends (500 from the timer, 500 from this
        // delay) and lasts 400 ms. The last step returns to 0 so the button does not stay shifted.
        shake.value = withDelay(
          500,
          withSequence(
            withTiming(10, { duration: 100 }),
            withTiming(-10, { duration: 100 }),
            withTiming(10, { duration: 100 }),
            withTiming(0, { duration: 100 }),
          ),
        );
      }, AFTER_SHOW_MS);
    };
    // Starts from the current value, so a change of isVisible halfway turns the sheet around
    // without a jump.
    slide.value = withTiming(isVisible ? 1 : 0, { duration: SLIDE_MS }, (finished) => {
      'worklet';
      // A replaced or cancelled slide arrives with finished false and reports nothing. The
      // callback runs on the UI runtime, so the React code has to be scheduled.
      if (finished) scheduleOnRN(onSlideEnd, isVisible);
    });
    return () => {
      // Hiding or unmounting within the 500 ms after onShow must not scroll or shake a sheet that
      // is leaving.
      if (timer) clearTimeout(timer);
    };
  }, [isVisible, slide, shake]);

  // With a screen height of 800, a slide value of 0.25 puts the sheet 600 below its place, and 1
  // puts it at 0.
  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - slide.value) * screenHeight }],
  }));
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));

  return (
    <Animated.View style={[styles.frame, style, frameStyle]}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.face}>
          <View style={[styles.closeRow, xStyle]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={80}
              onPress={() => closePressed?.()}
            >
              <Image source={Images.ic_white_x} />
            </Pressable>
          </View>
          <View style={styles.header}>
            <Text style={styles.title}>{sentence('update_title')}</Text>
            <Text style={styles.body}>{`${sentence('update_body')} `}</Text>
          </View>
          <Image source={Images.ic_bus} resizeMode="cover" style={styles.picture} />
          <View style={styles.foot}>
            <Text style={styles.footText}>{sentence('head_over_the_app_store')}</Text>
            <Image source={Images.ic_truncated_arrow_down} style={styles.arrow} />
            <Animated.View style={[styles.shakeHolder, shakeStyle]}>
              <ButtonRounded
                title={sentence('update')}
                txt_style={custom_medium(15, RGBA.white)}
                style={styles.button}
                onAnimationEnd={() => {
                  void openStorePage();
                }}
              />
            </Animated.View>
          </View>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, borderRadius: 7, overflow: 'hidden' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  face: { flex: 1, backgroundColor: RGBA.blue_A1DDEA, borderRadius: 7 },
  closeRow: { alignItems: 'flex-end', marginRight: '6%', marginTop: '5%' },
  header: { flex: 1, justifyContent: 'center', alignItems: 'center', marginVertical: '3%' },
  title: {
    ...custom_regular(38, RGBA.white, 'center'),
    lineHeight: 50,
    paddingVertical: '2.5%',
  },
  body: { ...custom_regular(22, RGBA.white, 'center'), lineHeight: 30 },
  picture: { width: '100%', ...(isTablet ? { height: screenHeight / 2 } : null) },
  foot: {
    flex: 1,
    backgroundColor: RGBA.green_008581,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footText: custom_regular(20, RGBA.white, 'center'),
  arrow: { marginVertical: '8%' },
  // The holder spans the foot so the button's side space is a share of the sheet's width;
  // a holder sized by its content leaves the percentage nothing to measure against and the
  // title wraps.
  shakeHolder: { alignSelf: 'stretch', alignItems: 'center' },
  button: {
    alignSelf: 'center',
    backgroundColor: RGBA.green_02C5B4,
    paddingHorizontal: '15%',
    paddingVertical: 10,
    marginBottom: '10%',
  },
});
