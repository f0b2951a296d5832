import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Modal from '../../../components/AppModal';
import { useGetHelpImage } from '../../../state/queries/feed';
import type { WelcomeGuide } from '../../../types';
import ButtonAnimation from '../../../components/ButtonAnimation';
import CrossBoldIcon from '../../../components/CrossBoldIcon';
import { setDisableHelpImageAction, useAppDispatch } from '../../../store';
import { custom_medium, RGBA, scale } from '../../../theme';

const DONT_SHOW = "Don't show this again";

export interface HelpImageProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** When the guide closes by itself: never with a close button, else after its `time`. */
export function autoCloseDelay(guide: WelcomeGuide | null | undefined): number | null {
  if (guide?.closeButtonAvaliable === true) return null;
  const seconds = Number(guide?.time);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/**
 * The daily help image over the whole screen. It closes by its button, by "Don't show this
 * again", or by itself when it has no close button. A guide that promises a close button
 * always gets one, picture or not, so the user is never left without a way out.
 */
export default function HelpImage({ isVisible, closeModal }: HelpImageProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { data: guide, isLoading } = useGetHelpImage();
  const shown = isVisible && !isLoading;
  const image = guide?.image?.trim() ? guide.image : '';
  const delay = autoCloseDelay(guide);

  useEffect(() => {
    if (!shown || !focused || delay === null) return;
    // Not cancelled: a late timer only stores a newer moment of closing.
    setTimeout(closeModal, delay);
  }, [shown, focused, delay, closeModal]);

  const never = () => {
    dispatch(setDisableHelpImageAction(true));
    closeModal();
  };

  return (
    <Modal aria-label="daily help" visible={shown} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.screen}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <LinearGradient
            colors={['#02C5B4', '#B6DDD5', '#F5D9D5']}
            locations={[0, 0.35, 0.7]}
            style={[StyleSheet.absoluteFill, styles.wait]}
          >
            <ActivityIndicator
              accessibilityLabel="loading"
              size="large"
              color={RGBA.green_68A4B4}
            />
          </LinearGradient>
        )}
        <SafeAreaView style={styles.overlay} pointerEvents="box-none">
          {guide?.closeButtonAvaliable === true ? (
            <ButtonAnimation style={styles.close} onPress={closeModal} accessibilityLabel="close">
              <View style={styles.cross}>
                <CrossBoldIcon color={RGBA.white} size={16} />
              </View>
            </ButtonAnimation>
          ) : (
            <View />
          )}
          {image || guide?.closeButtonAvaliable === true ? (
            <ButtonAnimation style={styles.never} onPress={never}>
              <Text style={styles.neverText}>{DONT_SHOW}</Text>
            </ButtonAnimation>
          ) : null}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.green_02C5B4 },
  wait: { alignItems: 'center', justifyContent: 'center' },
  overlay: { flex: 1, justifyContent: 'space-between' },
  close: {
    alignSelf: 'flex-end',
    margin: scale(16),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: RGBA.grey_9B9B9B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
  never: { alignSelf: 'center', marginBottom: scale(24), padding: 8 },
  neverText: { ...custom_medium(15, RGBA.white), textDecorationLine: 'underline' },
});
