import { useState } from 'react';
import { Image, Modal, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../../../assets/images';
import ActionButton from '../../../../components/ActionButton';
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

const CIRCLE = scale(56);
const BOX_WIDTH = scale(260);

const statusBarHeight = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

const tipMotion = Platform.OS === 'ios' ? { entering: FadeIn.delay(300), exiting: FadeOut } : {};

function Circle() {
  return <View style={styles.circle} />;
}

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
        styles.wrapper,
        { top: position.y - insets.top - statusBarHeight(), left: position.x - 28 },
      ]}
    >
      <Circle />
      <View style={[styles.line, { top: CIRCLE / 2, right: CIRCLE / 2 }]} />
      <View style={[styles.box, { top: scale(36) + CIRCLE, right: 0, height: scale(205) }]}>
        <View style={{ height: 29 }} />
        <Image source={Images.ic_loop} style={styles.loop} />
        <View style={{ height: 14 }} />
        <Text style={styles.text}>find a place to nurse or pump</Text>
        <View style={{ height: 19 }} />
        <ActionButton title="ok" onPress={() => setCurrentTip(2)} style={styles.ok} />
      </View>
    </Animated.View>
  );
}

export function SecondTip({ closeTour }: { closeTour: () => void }) {
  const insets = useSafeAreaInsets();
  const window = useAppWindow();
  const top = window.height - (Platform.OS === 'ios' ? 100 : 130) - insets.top - statusBarHeight();
  return (
    <Animated.View {...tipMotion} style={[styles.wrapper, { top, right: 20 }]}>
      <Circle />
      <View style={[styles.line, { bottom: CIRCLE / 2, right: CIRCLE / 2 }]} />
      <View style={[styles.box, { bottom: scale(45) + CIRCLE, right: 0, height: scale(195) }]}>
        <View style={{ height: 34 }} />
        <Image source={Images.marker} style={styles.marker} />
        <View style={{ height: 22 }} />
        <Text style={styles.text}>discover a spot? rate and share</Text>
        <View style={{ height: 19 }} />
        <ActionButton title="ok" onPress={closeTour} style={styles.ok} />
      </View>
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
    <Modal visible={showTour} transparent animationType="fade" onRequestClose={() => undefined}>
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
  wrapper: { position: 'absolute', width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: RGBA.white,
  },
  line: { position: 'absolute', width: 2, height: scale(80), backgroundColor: RGBA.white },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    backgroundColor: RGBA.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  loop: { width: scale(30), height: scale(30), resizeMode: 'contain' },
  marker: { width: scale(16), height: scale(22), resizeMode: 'contain' },
  text: { ...custom_medium(17, RGBA.black_424040, 'center'), lineHeight: 20 },
  ok: { minWidth: scale(120) },
});
