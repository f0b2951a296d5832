import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Modal from '../../../components/AppModal';
import { Images } from '../../../assets/images';
import ActionButton from '../../../components/ActionButton';
import { TourCircle, tourStyles } from '../../../components/Tour';
import { custom_book, custom_medium, RGBA, scale } from '../../../theme';

export interface ExpertTourProps {
  showTour: boolean;
  setTourWasWatched: () => void;
  onModalHide?: () => void;
}

const ios = Platform.OS === 'ios';

/** The tip over the feed's pen button: "tap here to post your questions". */
export function ExpertTip({ setTourWasWatched }: { setTourWasWatched: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={ios ? FadeIn.delay(300) : undefined}
      exiting={ios ? FadeOut : undefined}
      style={[tourStyles.tipContainer, { bottom: scale(20) + insets.bottom }]}
    >
      <View style={[tourStyles.tipBox, styles.box]}>
        <Image source={Images.ic_pen} style={styles.pen} tintColor={RGBA.green_02C5B4} />
        <Text style={styles.title}>{'tap here to post your\nquestions'}</Text>
        <Text style={styles.body}>we’re here for you.</Text>
        <ActionButton title="ok" onPress={setTourWasWatched} style={styles.ok} />
      </View>
      <View style={tourStyles.verticalLine} />
      <TourCircle />
    </Animated.View>
  );
}

/** The expert center's one-step tour; "ok" is the only way out. */
export default function ExpertTour({ showTour, setTourWasWatched, onModalHide }: ExpertTourProps) {
  return (
    <Modal
      aria-label="expert center tour"
      visible={showTour}
      transparent
      animationType="fade"
      onDismiss={onModalHide}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <ExpertTip setTourWasWatched={setTourWasWatched} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)' },
  box: { bottom: scale(129), right: scale(7), height: scale(212), paddingTop: 30 },
  pen: { width: scale(26), height: scale(26), marginBottom: 11 },
  title: { ...custom_medium(17, RGBA.black_424040), textAlign: 'center', marginBottom: 10 },
  body: {
    ...custom_book(14, RGBA.black_424040),
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 15,
  },
  ok: { paddingHorizontal: 40 },
});
