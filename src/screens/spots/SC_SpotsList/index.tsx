import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import { useGetCorporateSpots } from '../../../state/queries/rooms';
import { HintLocationPermissions } from '../../../components/LocationHint';
import Switcher from '../../../components/Switcher';
import { sentence } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { logger } from '../../../utils/logger';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import CorporateSpotsMapView from '../rooms/CorporateSpotsMapView';
import RoomCards from '../rooms/RoomCards';
import { useRoomDetailsSheet } from '../rooms/RoomDetailsModal';

/** The employer's rooms as cards or on a map, fetched again each time the screen shows. */
export default function SC_SpotsList() {
  const requested = useAppSelector((state) => state.rc_spots.permission_requested);
  const permitted = useAppSelector((state) => state.rc_spots.location_permitted);
  const userLocation = useAppSelector((state) => state.rc_spots.userLocation);
  const [isMap, setMap] = useState(false);
  const { setRoomDetails, sheet } = useRoomDetailsSheet();
  // The list fades in at first; coming back from the map it slides in from the left.
  const [backFromMap, setBackFromMap] = useState(false);
  const switchTo = useCallback((map: boolean) => {
    setMap(map);
    if (!map) setBackFromMap(true);
  }, []);

  // Runs only when the screen gains focus: a new location waits for the next visit.
  const rooms = useGetCorporateSpots({ location: userLocation }, { enabled: false });
  const refetch = useLatestCallback(() => {
    rooms.refetch().catch(() => undefined);
  });
  useFocusEffect(useCallback(() => refetch(), [refetch]));

  const refused = requested && !permitted;

  return (
    <View style={styles.screen}>
      {refused ? null : (
        <View style={styles.strip}>
          <Switcher
            r_text={sentence('list')}
            l_text={sentence('map')}
            isOne={isMap}
            onValueChange={switchTo}
            toggleColor={RGBA.blue_AEDCE8}
            onColor={RGBA.green_68A4B4}
            offColor={RGBA.green_68A4B4}
            accessibilityLabel="list or map"
          />
        </View>
      )}
      {isMap && !refused ? (
        <Animated.View style={styles.fill} entering={SlideInRight} exiting={SlideOutRight}>
          <CorporateSpotsMapView data={rooms.data} />
        </Animated.View>
      ) : (
        <Animated.View
          style={styles.fill}
          entering={backFromMap ? SlideInLeft : FadeIn}
          exiting={SlideOutLeft}
        >
          <RoomCards rooms={rooms.data} setRoomDetails={setRoomDetails} />
        </Animated.View>
      )}
      <HintLocationPermissions
        show={requested}
        permissionListener={(answer) => logger.debug('rooms: location answer', answer)}
        useWithoutlistner={() => logger.debug('rooms: used without location')}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5, overflow: 'hidden' },
  strip: {
    height: scale(53),
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
});
