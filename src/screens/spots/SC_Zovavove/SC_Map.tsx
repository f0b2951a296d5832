import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMapRegionSpots } from '../../../state/queries/spots';
import type { Spot } from '../../../types';
import { Images } from '../../../assets/images';
import {
  MapView,
  regionAround,
  type MapHandle,
  type MapPin,
  type MapRegion,
} from '../../../components/Map';
import { appAnalytics } from '../../../platform';
import { errorLocationManager } from '../../../reactions';
import { blockedUserSelector, regionAction, useAppDispatch, useAppSelector } from '../../../store';
import { RGBA, useAppWindow } from '../../../theme';
import { getCurrentPosition, SPOTS_POSITION_OPTIONS } from '../../../utils/position';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import BusyDots from './components/BusyDots';
import { visibleSpots } from './SC_Spots';

// One pin per stored spot record, so a marker whose spot did not change keeps its pin.
const pins = new WeakMap<Spot, MapPin | null>();

/** A spot's marker: latitude second, longitude first in its coordinates. */
export function pinOf(spot: Spot): MapPin | null {
  const known = pins.get(spot);
  if (known !== undefined) return known;
  const [longitude, latitude] = spot.location?.coordinates ?? [];
  const pin =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? { id: spot._id, latitude, longitude, label: spot.address || 'spot' }
      : null;
  pins.set(spot, pin);
  return pin;
}

/** The spots of the settled region on a map; a marker opens its spot. */
export default function SC_Map() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const window = useAppWindow();
  const maps = useAppSelector((state) => state.rc_spots.maps.data);
  const region = useAppSelector((state) => state.rc_spots.region);
  const blocked = useAppSelector(blockedUserSelector);
  const map = useRef<MapHandle>(null);
  const [settled, setSettled] = useState<MapRegion | null>(null);
  const load = useMapRegionSpots(settled);
  const busy = load.isFetching;

  useEffect(() => {
    appAnalytics.logScreenView('Spots Map');
    getCurrentPosition(SPOTS_POSITION_OPTIONS).then(
      (here) =>
        dispatch(
          regionAction({
            latitude: here.latitude,
            longitude: here.longitude,
            latitudeDelta: 0,
            longitudeDelta: 0,
          }),
        ),
      (error) => errorLocationManager(error),
    );
  }, [dispatch]);

  const latitude = region?.latitude ?? 0;
  const longitude = region?.longitude ?? 0;
  useEffect(() => {
    map.current?.animateToRegion(regionAround(latitude, longitude, 0.4, window), 500);
    // The window is read when the region moves, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  // Blocked posters' spots and blocked spots stay off the map as they stay off the list.
  const shownPins = useMemo(
    () =>
      visibleSpots(maps ?? [], blocked)
        .map(pinOf)
        .filter((pin): pin is MapPin => pin !== null),
    [maps, blocked],
  );

  const onPinPress = useLatestCallback((pin: MapPin) => {
    if (busy) return;
    const index = (maps ?? []).findIndex((spot) => spot._id === pin.id);
    if (index < 0) return;
    navigation.navigate('STK_Details', {
      screen: 'SC_SpotsDetails',
      params: { index, from: 'maps', spotId: pin.id },
    });
  });

  const [initialRegion] = useState(() => regionAround(latitude, longitude, 0.4, window));

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        style={styles.fill}
        initialRegion={initialRegion}
        pins={shownPins}
        pinImage={Images.ic_spot}
        popIn
        onPinPress={onPinPress}
        showsUserLocation
        onRegionChangeComplete={setSettled}
        backgroundColor={RGBA.green_E5F3F1}
        accessibilityLabel="spots map"
      />
      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <BusyDots />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { position: 'absolute', top: 8, left: 0, right: 0, zIndex: 1000 },
});
