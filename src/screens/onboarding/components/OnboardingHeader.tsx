import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import ChevronIcon from '../../../components/ChevronIcon';
import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { RGBA, scale } from '../../../theme';
import OnboardingHeaderNewShape from './OnboardingHeaderNewShape';

export interface OnboardingHeaderProps {
  text: string;
  goBackButton?: boolean;
  goBackOnPress?: () => void;
}

/** Top of an onboarding step: the green band, the title and an optional back chevron. */
export default function OnboardingHeader({
  text,
  goBackButton = true,
  goBackOnPress,
}: OnboardingHeaderProps) {
  const navigation = useNavigation<OnboardingNavigation>();

  const goBack = () => {
    if (goBackOnPress) {
      goBackOnPress();
      return;
    }
    // On the first screen of the stack there is nothing below: go to the welcome page instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(OnboardingRoutes.WELCOME);
  };

  return (
    <View style={styles.container}>
      <View style={styles.shape} pointerEvents="none">
        <OnboardingHeaderNewShape size={420} />
      </View>
      <View style={styles.row}>
        {goBackButton ? (
          <ButtonAnimation onPress={goBack} style={styles.back} accessibilityLabel="back">
            <ChevronIcon size={18} strokeWidth={2.6} color={RGBA.white} />
          </ButtonAnimation>
        ) : (
          <View style={styles.spacer} />
        )}
        <DefaultText
          accessibilityRole="header"
          type="book"
          fontSize={24}
          lineHeight={29}
          color={RGBA.white}
          textAlign="center"
          style={styles.title}
        >
          {text}
        </DefaultText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: scale(180), marginBottom: scale(10), alignSelf: 'stretch' },
  // The band is a little wider than most phones: centred, and clipped at the sides so that
  // it never widens the page.
  shape: {
    position: 'absolute',
    top: -scale(10),
    left: 0,
    right: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    marginTop: scale(61),
    marginHorizontal: scale(35),
    alignItems: 'flex-start',
  },
  back: { marginTop: scale(8), marginRight: -scale(5), zIndex: 1 },
  spacer: { width: scale(4) },
  title: { width: scale(320), marginTop: scale(3) },
});
