import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import Modal from '../../../components/AppModal';
import ActionButton from '../../../components/ActionButton';
import DefaultText from '../../../components/DefaultText';
import TourCircle, {
  tipBoxWidth,
  tourCircleSize,
  tourStyles,
} from '../../../components/TourCircle';
import { RGBA, scale } from '../../../theme';

export interface TourPoint {
  x: number;
  y: number;
}

export interface FirstTipProps {
  position?: TourPoint;
  closeTour: () => void;
}

const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The profile tour's one tip, its target circle centred on `position`. */
export function FirstTip({ position, closeTour }: FirstTipProps) {
  if (!position) return null;
  // As wide as the target circle, so the box (reaching past its right edge) centres under it.
  const place = {
    top: position.y - STATUS_BAR,
    left: position.x - 28,
    right: undefined,
    width: tourCircleSize,
  };
  const content = (
    <>
      <View
        style={[
          tourStyles.tipBox,
          styles.box,
          { top: scale(36 + tourCircleSize), right: scale(25 - tipBoxWidth / 2) },
        ]}
      >
        <View style={{ height: scale(26) }} />
        <DefaultText fontSize={17}>👏🏽</DefaultText>
        <View style={{ height: scale(11) }} />
        <DefaultText type="medium" fontSize={17} color={RGBA.black_424040}>
          your devotion is beautiful
        </DefaultText>
        <View style={{ height: scale(19) }} />
        <ActionButton title="thanks" onPress={closeTour} style={styles.thanks} />
      </View>
      <View style={[tourStyles.verticalLine, styles.line, { top: scale(tourCircleSize / 2) }]} />
      <TourCircle />
    </>
  );
  if (Platform.OS === 'ios') {
    return (
      <Animated.View
        entering={FadeIn.delay(300)}
        exiting={FadeOut}
        style={[tourStyles.tipContainer, place]}
      >
        {content}
      </Animated.View>
    );
  }
  return <View style={[tourStyles.tipContainer, place]}>{content}</View>;
}

export interface ProfileTourProps {
  firstPosition?: TourPoint;
  showTour: boolean;
  setShowTour: (show: boolean) => void;
  setTourWasWatched: (watched: boolean) => void;
}

/** The one-time coach mark of the profile page; "thanks" ends it for good. */
export default function ProfileTour({
  firstPosition,
  showTour,
  setShowTour,
  setTourWasWatched,
}: ProfileTourProps) {
  const closeTour = () => {
    setShowTour(false);
    setTourWasWatched(true);
  };
  return (
    <Modal aria-label="profile tour" visible={showTour} transparent animationType="fade">
      <View style={styles.backdrop} accessibilityLabel="profile tour">
        <FirstTip position={firstPosition} closeTour={closeTour} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)' },
  box: { position: 'absolute', height: scale(180) },
  line: { height: scale(80), bottom: undefined },
  thanks: { width: scale(70), paddingHorizontal: 0 },
});
