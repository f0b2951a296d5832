import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { RGBA, custom_medium, scale } from '../../../theme';
import OnboardingHeaderShape from './OnboardingHeaderShape';

export interface OnboardingWaveHeaderProps {
  text: string;
  secondText?: string;
  styleSecondText?: StyleProp<TextStyle>;
}

/** Header of the older onboarding pages. */
export default function OnboardingWaveHeader({
  text,
  secondText,
  styleSecondText,
}: OnboardingWaveHeaderProps) {
  return (
    <View style={styles.container}>
      <View style={styles.shape} pointerEvents="none">
        <OnboardingHeaderShape size={420} />
      </View>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
      {secondText ? <Text style={[styles.text, styleSecondText]}>{secondText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: scale(85),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shape: { position: 'absolute', top: 0, alignSelf: 'center' },
  text: { ...custom_medium(18, RGBA.white, 'center') },
});
