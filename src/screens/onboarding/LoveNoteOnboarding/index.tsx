import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Modal from '../../../components/AppModal';
import ButtonAnimation from '../../../components/ButtonAnimation';
import { phoneOnlyLabel } from '../../../components/ButtonAnimation/pressShrink';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { setOnboardingStageAction, useAppDispatch } from '../../../store';
import { RGBA } from '../../../theme';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import { useGetLoveNoteOnboarding } from '../../../state/queries/onboarding';
import Letter from './Letter';
import LoveNote from './LoveNote';

export const CLOSE_LETTER_AFTER_MS = 400;

/** First step after sign-up: a welcome note in an envelope. */
export default function LoveNoteOnboarding() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const { data, isLoading } = useGetLoveNoteOnboarding();
  const [isOpen, setIsOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const toggleModal = () => {
    if (isLoading) return;
    setIsOpen((open) => !open);
  };

  const onContinue = () => {
    navigation.navigate(OnboardingRoutes.ENABLE_NOTIFICATIONS);
    dispatch(setOnboardingStageAction(1));
    closeTimer.current = setTimeout(() => setIsOpen(false), CLOSE_LETTER_AFTER_MS);
  };

  return (
    <View style={styles.container}>
      <OnboardingHeader text="you’ve got mail!" goBackButton={false} />
      <View style={styles.middle}>
        <ButtonAnimation
          onPress={toggleModal}
          accessibilityLabel={phoneOnlyLabel('tap to open note')}
        >
          <LoveNote />
        </ButtonAnimation>
      </View>
      <OnboardingFooter quantity={6} activeStage={2} hideButton />
      <Modal aria-label="love note" visible={isOpen} animationType="none" onRequestClose={() => {}}>
        {isOpen ? (
          <Letter data={data ?? null} toggleModal={toggleModal} onContinue={onContinue} />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: RGBA.green_EFF7F6 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
