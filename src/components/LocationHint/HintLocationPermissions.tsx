import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import { push } from '../../platform';
import { permissionRequestedAction, useAppDispatch } from '../../store';
import { custom_regular, RGBA, scale } from '../../theme';
import { PermissionKit } from '../../utils/constants';
import { requestLocationService } from '../../utils/device';
import { useLatestCallback } from '../../utils/useLatestCallback';
import ButtonRounded from '../ButtonRounded';
import ButtonSimple from '../ButtonSimple';
import SpringPump from '../SpringPump';
import TextView from '../TextView';
import { animateNextLayout } from './layoutAnimation';
import { classicSpring } from './springs';

export interface HintLocationPermissionsProps {
  style?: StyleProp<ViewStyle>;
  /** True once the location question was answered: the hint then hides. */
  show: boolean;
  /** Gets the permission answer, or the failure of the request. */
  permissionListener?: (result: unknown) => void;
  useWithoutlistner?: () => void;
}

const CONTENT_DELAY_MS = 400;
const CLOSE_DELAY_MS = 1000;
const layerSpring = classicSpring(10, 10);

/** The pin bobbing over its ring, for as long as the hint is mounted. */
function BobbingPin({ start }: { start: boolean }) {
  const shift = useSharedValue(0);
  const ring = useSharedValue(0);
  useEffect(() => {
    if (!start) return;
    const leg = { duration: 500 };
    shift.set(withRepeat(withSequence(withTiming(10, leg), withTiming(0, leg)), -1));
    ring.set(withRepeat(withSequence(withTiming(2.5, leg), withTiming(0, leg)), -1));
    return () => {
      cancelAnimation(shift);
      cancelAnimation(ring);
    };
  }, [start, shift, ring]);
  const pinStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const ringStyle = useAnimatedStyle(() => ({
    transform: [{ rotateX: '55deg' }, { scale: ring.value }],
  }));
  return (
    <View style={styles.pinGroup}>
      <Animated.View style={pinStyle}>
        <Image source={Images.ic_spot} style={styles.pin} accessibilityIgnoresInvertColors />
      </Animated.View>
      <Animated.View style={[styles.ring, ringStyle]} />
    </View>
  );
}

/**
 * The full-screen question whether the app may use the location, shown until it is answered.
 * The answer goes to `rc_spots`; while hidden the layer lets every touch through.
 */
export default function HintLocationPermissions({
  style,
  show,
  permissionListener,
  useWithoutlistner,
}: HintLocationPermissionsProps) {
  const dispatch = useAppDispatch();
  const open = useSharedValue(0);
  // Mounted already answered, the hint never shows; once shown it stays mounted to close.
  const [everShown, setEverShown] = useState(!show);
  if (!show && !everShown) setEverShown(true);
  const [contentReady, setContentReady] = useState(false);
  const [pinReady, setPinReady] = useState(false);
  const listener = useLatestCallback(permissionListener);
  const contentShown = show ? (everShown ? false : undefined) : contentReady ? true : undefined;

  useEffect(() => {
    if (!show) {
      open.set(withSpring(1, layerSpring));
      const timer = setTimeout(() => setContentReady(true), CONTENT_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => open.set(withSpring(0, layerSpring)), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show, open]);

  const layerStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: open.value }] }));

  const askPermission = () => {
    requestLocationService().then(
      (answer) => {
        animateNextLayout();
        const granted = answer === PermissionKit.ACCESS_GRANTED;
        if (granted) push.promptLocation();
        dispatch(
          permissionRequestedAction({ permission_requested: true, location_permitted: granted }),
        );
        listener(answer);
      },
      (error: unknown) => listener(error),
    );
  };

  const useWithout = () => {
    dispatch(permissionRequestedAction({ permission_requested: true, location_permitted: false }));
    useWithoutlistner?.();
  };

  if (!everShown) return null;
  return (
    <Animated.View
      style={[styles.layer, layerStyle]}
      pointerEvents={show ? 'none' : 'auto'}
      accessibilityElementsHidden={show}
      importantForAccessibility={show ? 'no-hide-descendants' : 'auto'}
      aria-hidden={show}
    >
      <View style={[styles.content, style]}>
        <SpringPump
          animate={contentShown}
          duration={100}
          friction={5}
          onshowEnd={() => setPinReady(true)}
        >
          <BobbingPin start={pinReady} />
        </SpringPump>
        <SpringPump animate={contentShown} duration={100} friction={5} delay={100}>
          <TextView text={sentence('enable_location')} style={styles.text} />
        </SpringPump>
        <SpringPump animate={contentShown} duration={100} friction={5} delay={200}>
          <ButtonRounded
            title={sentence('ok')}
            style={styles.ok}
            txt_style={styles.okText}
            onAnimationEnd={askPermission}
          />
        </SpringPump>
        <SpringPump animate={contentShown} duration={100} friction={5}>
          <ButtonSimple
            text={sentence('use_without')}
            text_style={styles.without}
            onPress={useWithout}
          />
        </SpringPump>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: RGBA.white,
    zIndex: 10,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pinGroup: { alignItems: 'center', marginBottom: scale(24) },
  pin: { width: scale(44), height: scale(44), resizeMode: 'contain' },
  ring: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: RGBA.green_02C5B4,
    marginTop: 4,
  },
  text: { ...custom_regular(17, RGBA.black_424040, 'center'), lineHeight: scale(24) },
  ok: {
    marginTop: scale(30),
    minWidth: scale(160),
    backgroundColor: RGBA.green_02C5B4,
    alignItems: 'center',
  },
  okText: custom_regular(17, RGBA.white, 'center'),
  without: { ...custom_regular(15, RGBA.grey_676767, 'center'), marginTop: scale(18) },
});
