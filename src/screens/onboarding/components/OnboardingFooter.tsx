import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import ArrowSVG from './ArrowSVG';
import FooterStage from './FooterStage';
import OnboardingWaveShape from './OnboardingWaveShape';

export interface OnboardingFooterProps {
  quantity?: number;
  activeStage?: number;
  onPress?: () => void;
  disabled?: boolean;
  isLoader?: boolean;
  text?: string;
  hideButton?: boolean;
  component?: () => ReactElement | null;
}

const noop = () => {};

/** Bottom of an onboarding step: stage dots, a circular next button and a white wave. */
export default function OnboardingFooter({
  quantity = 3,
  activeStage = 1,
  onPress = noop,
  disabled = false,
  isLoader = false,
  text,
  hideButton = false,
  component,
}: OnboardingFooterProps) {
  let content: ReactElement;
  if (isLoader)
    content = <ActivityIndicator accessibilityLabel="loading" size="small" color="#fff" />;
  else if (text)
    content = (
      <DefaultText type="book" fontSize={14} color={RGBA.white}>
        {text}
      </DefaultText>
    );
  else content = <ArrowSVG />;

  return (
    <View style={styles.container}>
      {component ? component() : null}
      <View style={styles.stages}>
        <FooterStage quantity={quantity} active={activeStage} />
      </View>
      <View style={styles.wave}>
        <OnboardingWaveShape size={420} />
      </View>
      {hideButton ? null : (
        <ButtonAnimation
          onPress={onPress}
          disabled={disabled}
          accessibilityLabel={text ?? 'next'}
          style={[
            styles.button,
            { backgroundColor: disabled ? RGBA.grey_D8D8D8 : RGBA.red_FA9A92 },
          ]}
        >
          {content}
        </ButtonAnimation>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', backgroundColor: 'transparent', alignItems: 'flex-start' },
  stages: { marginLeft: scale(20), marginBottom: scale(15) },
  // The wave is a little wider than most phones; what sticks out must not widen the page.
  wave: { alignSelf: 'stretch', overflow: 'hidden' },
  button: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(69),
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
});
