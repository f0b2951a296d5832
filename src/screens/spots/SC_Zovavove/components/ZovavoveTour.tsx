import { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Modal from '../../../../components/AppModal';
import { Images } from '../../../../assets/images';
import ActionButton from '../../../../components/ActionButton';
import { TourCircle, tourCircleSize, tourStyles } from '../../../../components/Tour';
import { custom_medium, RGBA, scale, useAppWindow } from '../../../../theme';

export interface TourPosition {
  x: number;
  y: number;
}

export interface ZovavoveTourProps {
  firstPosition?: TourPosition | null;
  showTour: boolean;
  setShowTour: (show: boolean) => void;
  setTourWasWatched: (status: boolean) => void;
}

const statusBarHeight = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

const tipMotion = Platform.OS === 'ios' ? { entering: FadeIn.delay(300), exiting: FadeOut } : {};

/** The first tip, under the place search at the right end of the header. */
export function FirstTip({
  position,
  setCurrentTip,
}: {
  position?: TourPosition | null;
  setCurrentTip: (step: number) => void;
}) {
  const insets = useSafeAreaInsets();
  if (!position) return null;
  return (
    <Animated.View
      {...tipMotion}
      style={[
        tourStyles.tipContainer,
        {
          top: position.y - insets.top - statusBarHeight(),
          left: position.x - tourCircleSize / 2,
          right: 'auto',
        },
      ]}
    >
      <TourCircle />
      <View style={[tourStyles.verticalLine, styles.lineDown]} />
      <View style={[tourStyles.tipBox, styles.firstBox]}>
        <Image source={Images.ic_loop} style={styles.loop} />
        <Text style={[styles.text, styles.firstText]}>find a place to nurse or pump</Text>
        <ActionButton title="ok" onPress={() => setCurrentTip(2)} style={styles.ok} />
      </View>
    </Animated.View>
  );
}

/** The second tip, over the add button near the bottom right. */
export function SecondTip({ closeTour }: { closeTour: () => void }) {
  const insets = useSafeAreaInsets();
  const window = useAppWindow();
  const top = window.height - (Platform.OS === 'ios' ? 100 : 130) - insets.top - statusBarHeight();
  return (
    <Animated.View {...tipMotion} style={[tourStyles.tipContainer, { top, right: 20 }]}>
      <View style={[tourStyles.tipBox, styles.secondBox]}>
        <Image source={Images.marker} style={styles.marker} />
        <Text style={[styles.text, styles.secondText]}>discover a spot? rate and share</Text>
        <ActionButton title="ok" onPress={closeTour} style={styles.ok} />
      </View>
      <View style={[tourStyles.verticalLine, styles.lineUp]} />
      <TourCircle />
    </Animated.View>
  );
}

/** The spots tab's two coach marks: the place search, then the add button. */
export default function ZovavoveTour({
  firstPosition,
  showTour,
  setShowTour,
  setTourWasWatched,
}: ZovavoveTourProps) {
  const [step, setStep] = useState(1);
  const closeTour = () => {
    setShowTour(false);
    setTourWasWatched(true);
  };
  return (
    <Modal
      aria-label="spots tour"
      visible={showTour}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        {step === 1 ? (
          <FirstTip position={firstPosition} setCurrentTip={setStep} />
        ) : (
          <SecondTip closeTour={closeTour} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  lineDown: { top: tourCircleSize / 2, bottom: 'auto', height: scale(80) },
  lineUp: { bottom: tourCircleSize / 2, height: scale(80) },
  firstBox: {
    top: scale(36) + tourCircleSize,
    right: scale(16),
    height: scale(205),
    paddingTop: 29,
  },
  secondBox: {
    bottom: scale(45) + tourCircleSize,
    right: scale(16),
    paddingTop: 34,
  },
  loop: { width: scale(30), height: scale(30), resizeMode: 'contain' },
  marker: { width: scale(16), height: scale(22), resizeMode: 'contain' },
  text: { ...custom_medium(17, RGBA.black_424040, 'center'), lineHeight: 20, marginBottom: 19 },
  firstText: { marginTop: 14 },
  secondText: { marginTop: 22 },
  ok: { minWidth: scale(120) },
});
