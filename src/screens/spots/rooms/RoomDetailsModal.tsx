import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ModalProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import Modal from '../../../components/AppModal';
import { Images } from '../../../assets/images';
import CommonButton from '../../../components/CommonButton';
import DefaultText from '../../../components/DefaultText';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { sentence } from '../../../i18n';
import { RGBA, scale } from '../../../theme';
import { hitSlop } from '../../../utils/constants';
import { ROOM_TEXTS } from './roomRules';

export type RoomDetailsModalProps = Omit<ModalProps, 'visible'> & {
  isVisible: boolean;
  onClose: () => void;
  roomDetails: string;
};

// A pull of this much, or a quick flick, closes the sheet.
const SWIPE_CLOSE_PX = 60;
const SWIPE_CLOSE_VELOCITY = 600;

/** The sheet with a room's details; a swipe down, the cross and "got it" close it. */
export default function RoomDetailsModal({
  isVisible,
  onClose,
  roomDetails,
  ...modalProps
}: RoomDetailsModalProps) {
  const insets = useSafeAreaInsets();
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(10)
        .onEnd((event) => {
          if (event.translationY > SWIPE_CLOSE_PX || event.velocityY > SWIPE_CLOSE_VELOCITY) {
            scheduleOnRN(onClose);
          }
        }),
    [onClose],
  );
  return (
    <Modal
      aria-label="room details"
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...modalProps}
      visible={isVisible}
    >
      <GestureHandlerRootView style={styles.backdrop}>
        <GestureDetector gesture={swipeDown}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.grabber} />
            <View style={styles.closeRow}>
              <ScaleLinkBounce
                onAnimationEnd={onClose}
                hitSlop={hitSlop}
                accessibilityLabel="close"
              >
                <Image source={Images.ic_x} />
              </ScaleLinkBounce>
            </View>
            <DefaultText
              type="medium"
              fontSize={18}
              style={styles.heading}
              accessibilityRole="header"
            >
              {ROOM_TEXTS.roomDetails}
            </DefaultText>
            <DefaultText fontSize={15} lineHeight={21} color={RGBA.black_424040}>
              {roomDetails}
            </DefaultText>
            <CommonButton title={sentence('got_it')} onPress={onClose} style={styles.gotIt} />
            <View style={{ height: insets.bottom || 25 }} />
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.44)' },
  sheet: {
    width: '100%',
    backgroundColor: RGBA.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(24),
    paddingTop: scale(10),
  },
  grabber: {
    alignSelf: 'center',
    width: scale(40),
    height: 5,
    borderRadius: 3,
    backgroundColor: RGBA.grey_B1B1B1,
  },
  closeRow: { alignItems: 'flex-end' },
  heading: { marginBottom: scale(12) },
  gotIt: { alignSelf: 'center', marginTop: scale(24), backgroundColor: RGBA.green_02C5B4 },
});

/**
 * The details sheet of a screen that shows room cards: the setter for the cards, and the
 * sheet, open while the text is non-empty and cleared on close.
 */
export function useRoomDetailsSheet() {
  const [roomDetails, setRoomDetails] = useState('');
  const close = useCallback(() => setRoomDetails(''), []);
  const sheet = (
    <RoomDetailsModal isVisible={roomDetails !== ''} onClose={close} roomDetails={roomDetails} />
  );
  return { setRoomDetails, sheet };
}
