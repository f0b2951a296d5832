import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CorporateRoom } from '../../../types';
import { Images } from '../../../assets/images';
import { MapView, regionAround, type MapHandle, type MapPin } from '../../../components/Map';
import type { PumpStackParamList } from '../../../navigation/types';
import { errorLocationManager } from '../../../reactions';
import { RGBA, screenHeight, screenWidth } from '../../../theme';
import { getCurrentPosition, SPOTS_POSITION_OPTIONS } from '../../../utils/position';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import { roomPoint, roomsAtPointOf } from './roomRules';

// The map's proportions come from the window as the app started.
const START_WINDOW = { width: screenWidth, height: screenHeight };
const SPAN_DEGREES = 0.4;

// One pin per room record, so a marker whose room did not change keeps its pin.
const pins = new WeakMap<CorporateRoom, MapPin | null>();

function pinOf(room: CorporateRoom): MapPin | null {
  const known = pins.get(room);
  if (known !== undefined) return known;
  const point = roomPoint(room);
  const pin = point
    ? { id: room._id, ...point, label: room.title || room.address || 'room' }
    : null;
  pins.set(room, pin);
  return pin;
}

export interface CorporateSpotsMapViewProps {
  data: readonly CorporateRoom[] | undefined;
}

/** The employer's rooms on a map, centred once on the user; a marker lists the rooms at its point. */
export default function CorporateSpotsMapView({ data }: CorporateSpotsMapViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PumpStackParamList>>();
  const map = useRef<MapHandle>(null);

  useEffect(() => {
    let live = true;
    getCurrentPosition(SPOTS_POSITION_OPTIONS).then(
      (here) => {
        if (!live) return;
        map.current?.animateToRegion(
          regionAround(here.latitude, here.longitude, SPAN_DEGREES, START_WINDOW),
          500,
        );
      },
      (error) => {
        if (live) errorLocationManager(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Until the position comes, the map opens over the first room.
  const [initialRegion] = useState(() => {
    const first = data?.map(roomPoint).find((point) => point !== null);
    return first
      ? regionAround(first.latitude, first.longitude, SPAN_DEGREES, START_WINDOW)
      : undefined;
  });

  const shownPins = useMemo(
    () => (data ?? []).map(pinOf).filter((pin): pin is MapPin => pin !== null),
    [data],
  );

  const onPinPress = useLatestCallback((pin: MapPin) => {
    const rooms = data ?? [];
    const room = rooms.find((candidate) => candidate._id === pin.id);
    if (!room) return;
    navigation.navigate('SPOTS_LIST_FOR_ONE_LOCATION', {
      spots: roomsAtPointOf(rooms, room),
      title: room.address ?? '',
    });
  });

  return (
    <MapView
      ref={map}
      style={styles.fill}
      initialRegion={initialRegion}
      pins={shownPins}
      pinImage={Images.ic_spot}
      popIn
      onPinPress={onPinPress}
      showsUserLocation
      backgroundColor={RGBA.green_E5F3F1}
      accessibilityLabel="rooms map"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
