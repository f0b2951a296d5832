import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCheckIn } from '../../../state/queries/rooms';
import type { CorporateRoom } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import QuickImage from '../../../components/QuickImage';
import { useReleaseOnReturn } from '../../../components/useReleaseOnReturn';
import type { PumpStackParamList } from '../../../navigation/types';
import { errorController } from '../../../reactions';
import { setActiveCheckInAction, useAppDispatch } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { openExternalMap } from './openExternalMap';
import {
  amenitiesSentence,
  availabilityOf,
  distanceText,
  ROOM_TEXTS,
  roomPoint,
} from './roomRules';

export interface CorporateSpotProps {
  spot: CorporateRoom;
  /** Opens the host screen's details sheet with the room's description. */
  setRoomDetails: (details: string) => void;
}

function Pill({
  title,
  color,
  onPress,
  disabled,
}: {
  title: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <ButtonAnimation
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, { backgroundColor: color }, disabled ? styles.disabled : null]}
      accessibilityLabel={title}
    >
      <DefaultText type="medium" fontSize={14} color={RGBA.white}>
        {title}
      </DefaultText>
    </ButtonAnimation>
  );
}

/** One workplace room: where it is, how full, what it offers, directions and check-in. */
function CorporateSpot({ spot, setRoomDetails }: CorporateSpotProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PumpStackParamList>>();
  const dispatch = useAppDispatch();
  // One check-in per press: a second press before the card has drawn the wait, or while it
  // is on its way to the check-out screen, sends nothing. Back on the list she may check in
  // again (the server decides).
  const guard = useSubmitGuard();
  useReleaseOnReturn(guard);
  const checkIn = useCheckIn({
    onSuccess: (answer) => {
      navigation.navigate('CHECK_OUT', { checkIn: answer });
      dispatch(setActiveCheckInAction(answer));
    },
    // The mapped words: a refusal's own message ("This user already checked in"), never the
    // transport's.
    onError: (error) => {
      guard.release();
      errorController(error, null, 2000);
    },
  });
  const running = checkIn.isPending;

  // The window-wide loader follows this card's request, also when the request fails without
  // an answer; a card that shows up turns it off.
  useEffect(() => {
    alerts.toggleGlobalLoading(running);
  }, [running]);

  const availability = availabilityOf(spot);
  const distance = distanceText(spot.distance);
  const point = roomPoint(spot);
  const description = spot.description;

  return (
    <View style={styles.card} testID={`room-${spot._id}`}>
      <View style={styles.headingRow}>
        <DefaultText type="medium" fontSize={18} style={styles.title} accessibilityRole="header">
          {spot.title ?? ''}
        </DefaultText>
        {distance ? (
          <DefaultText fontSize={13} color={RGBA.grey_A4A4A4}>
            {distance}
          </DefaultText>
        ) : null}
      </View>
      <DefaultText fontSize={14} color={RGBA.black_424040} style={styles.address}>
        {spot.address ?? ''}
      </DefaultText>
      {spot.images?.length ? (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.photos}
        >
          {spot.images.map((url) => (
            <QuickImage key={url} url={url} style={styles.photo} accessibilityLabel="room photo" />
          ))}
        </ScrollView>
      ) : null}
      {availability.text ? (
        <DefaultText fontSize={14} color={RGBA.blue_68A4B4} style={styles.availability}>
          {availability.text}
        </DefaultText>
      ) : null}
      <Pressable
        onPress={() => {
          if (description) setRoomDetails(description);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${amenitiesSentence(spot.amenities)}${ROOM_TEXTS.roomDetails}`}
      >
        <DefaultText fontSize={14} color={RGBA.black_424040} style={styles.amenities}>
          {amenitiesSentence(spot.amenities)}
          <DefaultText type="medium" fontSize={14} color={RGBA.red_FA9A92}>
            {ROOM_TEXTS.roomDetails}
          </DefaultText>
        </DefaultText>
      </Pressable>
      <View style={styles.buttons}>
        <Pill
          title={ROOM_TEXTS.directions}
          color="#9AC2CD"
          onPress={() => {
            if (point) openExternalMap(point);
          }}
        />
        {availability.showCheckIn ? (
          <Pill
            title={ROOM_TEXTS.checkIn}
            color="#FA9A92"
            disabled={!availability.canCheckIn || running}
            onPress={() => {
              if (guard.begin()) checkIn.mutate(spot._id);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

export default memo(CorporateSpot);

const styles = StyleSheet.create({
  card: {
    backgroundColor: RGBA.white,
    borderRadius: scale(12),
    marginHorizontal: scale(16),
    marginTop: scale(14),
    padding: scale(16),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: scale(8) },
  address: { marginTop: scale(4) },
  photos: { marginTop: scale(12), flexGrow: 0 },
  photo: {
    width: scale(113),
    height: scale(113),
    borderRadius: scale(10),
    marginRight: scale(8),
    overflow: 'hidden',
  },
  availability: { marginTop: scale(12) },
  amenities: { marginTop: scale(8), lineHeight: scale(20) },
  buttons: { flexDirection: 'row', marginTop: scale(14), gap: scale(10) },
  pill: {
    flex: 1,
    height: scale(38),
    borderRadius: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
