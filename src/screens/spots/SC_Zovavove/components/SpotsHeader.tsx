import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Switcher from '../../../../components/Switcher';
import { sentence } from '../../../../i18n';
import {
  permissionRequestedAction,
  useAppDispatch,
  useAppSelector,
  userLocationAction,
} from '../../../../store';
import { clipOverflow, RGBA, scale } from '../../../../theme';
import { checkLocationPermission } from '../../../../utils/device';
import { getCurrentPosition } from '../../../../utils/position';
import BusyDots from './BusyDots';
import SeachSpot from './SeachSpot';

export interface SpotsHeaderProps {
  style?: StyleProp<ViewStyle>;
  isMap: boolean;
  isNearby: boolean;
  isMapListner: (isMap: boolean) => void;
  isNearbyListner: (isNearby: boolean) => void;
  isLoading: boolean;
  text: string;
  value: boolean;
  onChangeText: (text: string) => void;
  iconPressed: () => void;
}

const MOVE = { duration: 200 };

/**
 * Moves a switcher to `to`; once it has arrived at its hidden end it leaves the row (it would
 * still take its room there, and be reachable by the keyboard), and it comes back before it
 * moves in again.
 */
function useSwitcherMove(hiddenAt: number) {
  const [gone, setGone] = useState(false);
  const move = useCallback(
    (value: SharedValue<number>, to: number) => {
      const hiding = to === hiddenAt;
      if (!hiding) setGone(false);
      value.set(
        withTiming(to, MOVE, (finished) => {
          if (finished && hiding) scheduleOnRN(setGone, true);
        }),
      );
    },
    [hiddenAt],
  );
  return [gone, move] as const;
}

/**
 * The spots tab's header: the list/map and all/nearby switchers, the place search and busy
 * dots. Each time it mounts it checks the location permission and stores her position.
 */
export default function SpotsHeader({
  style,
  isMap,
  isNearby,
  isMapListner,
  isNearbyListner,
  isLoading,
  text,
  value,
  onChangeText,
  iconPressed,
}: SpotsHeaderProps) {
  const dispatch = useAppDispatch();
  const permitted = useAppSelector((state) => state.rc_spots.location_permitted);
  const requested = useAppSelector((state) => state.rc_spots.permission_requested);
  const listShown = useSharedValue(0);
  const nearbyHidden = useSharedValue(0);
  const [listGone, moveList] = useSwitcherMove(0);
  const [nearbyGone, moveNearby] = useSwitcherMove(1);

  useEffect(() => {
    moveNearby(nearbyHidden, isMap ? 1 : 0);
  }, [isMap, nearbyHidden, moveNearby]);

  useEffect(() => {
    if (!requested) return;
    let alive = true;
    checkLocationPermission().then(
      (granted) => {
        if (!alive) return;
        moveList(listShown, granted ? 1 : 0);
        if (!granted) moveNearby(nearbyHidden, 1);
        dispatch(
          permissionRequestedAction({ permission_requested: true, location_permitted: granted }),
        );
        if (granted) {
          getCurrentPosition().then(
            (here) => dispatch(userLocationAction({ lat: here.latitude, long: here.longitude })),
            () => undefined,
          );
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [requested, dispatch, listShown, nearbyHidden, moveList, moveNearby]);

  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(listShown.value, [0, 1], [-200, 0]) }],
  }));
  const nearbyStyle = useAnimatedStyle(() => ({
    opacity: interpolate(nearbyHidden.value, [0, 0.1], [1, 0], 'clamp'),
    transform: [{ translateX: interpolate(nearbyHidden.value, [0, 1], [0, 200]) }],
  }));

  return (
    <View style={styles.header}>
      <View style={[styles.row, style]}>
        <Animated.View style={[listStyle, listGone && styles.gone]}>
          <Switcher
            r_text={sentence('list')}
            l_text={sentence('map')}
            isOne={isMap}
            onValueChange={() => isMapListner(!isMap)}
            disable={!permitted}
            onColor={RGBA.green_B6DDD5}
            offColor={RGBA.green_B6DDD5}
            toggleColor={RGBA.green_02C5B4}
            accessibilityLabel="list or map"
          />
        </Animated.View>
        <Animated.View style={[nearbyStyle, nearbyGone && styles.gone]}>
          <Switcher
            r_text={sentence('all')}
            l_text={sentence('nearby')}
            isOne={isNearby}
            onValueChange={() => isNearbyListner(!isNearby)}
            disable={!permitted}
            onColor={RGBA.green_B6DDD5}
            offColor={RGBA.green_B6DDD5}
            toggleColor={RGBA.green_02C5B4}
            accessibilityLabel="all or nearby"
          />
        </Animated.View>
        <View style={styles.search} pointerEvents="box-none">
          <SeachSpot
            value={value}
            text={text}
            onChangeText={onChangeText}
            iconPressed={iconPressed}
          />
        </View>
      </View>
      {isLoading && !isMap ? <BusyDots /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: RGBA.white, paddingVertical: scale(8), zIndex: 2 },
  // A switcher sliding out is cut at the row's edge, not added to the screen's width.
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 4, ...clipOverflow },
  gone: { display: 'none' },
  search: { position: 'absolute', right: 15, top: 2, bottom: 2, justifyContent: 'center' },
});
