import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';

import ButtonRounded from '../../../components/ButtonRounded';
import TextView from '../../../components/TextView';
import { sentence } from '../../../i18n';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { addNameAction, useAppDispatch, useAppSelector, userSelector } from '../../../store';
import { RGBA, SharedStyles } from '../../../theme';
import OlderStepScroll, { olderStepParts } from '../components/OlderStepScroll';

export const FOCUS_DELAY_MS = 400;

/** A name counts once it has two characters without the blanks around it. */
export function storedName(text: string): string {
  return text.trim().length > 1 ? text : '';
}

export interface SC_AddNameProps {
  /**
   * In the intro tour: whether this page is the one showing. The field takes the focus only
   * once its page has shown; on its own the page takes it when it opens.
   */
  run?: boolean;
}

/** The older name page. */
export default function SC_AddName({ run }: SC_AddNameProps) {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const name = typeof profile?.name === 'string' ? profile.name : '';
  // The field starts with the stored name and is not bound to it afterwards.
  const [initialName] = useState(name);
  const input = useRef<TextInput>(null);
  const shown = run !== false;
  const focused = useRef(false);

  useEffect(() => {
    if (!shown || focused.current) return undefined;
    const timer = setTimeout(() => {
      focused.current = true;
      input.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const onChangeText = (text: string) => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(100, LayoutAnimation.Types.easeInEaseOut, 'scaleXY'),
    );
    dispatch(addNameAction(storedName(text)));
  };

  const onNext = () => {
    Keyboard.dismiss();
    // The page after the name is the one with the photo, name and bio.
    navigation.navigate(OnboardingRoutes.PROFILE_INFO);
  };

  return (
    <OlderStepScroll>
      <View style={olderStepParts.part}>
        <TextView text={sentence('let_build_profile')} style={SharedStyles.onBoardingBlueTitle} />
        <TextView text={sentence('type_your_name')} />
      </View>
      <View style={olderStepParts.part}>
        <TextInput
          ref={input}
          accessibilityLabel={sentence('type_your_name')}
          defaultValue={initialName}
          onChangeText={onChangeText}
          autoCapitalize="none"
          selectionColor={RGBA.grey_D8D8D8}
          underlineColorAndroid="transparent"
          style={SharedStyles.onBoardingTextInput}
        />
      </View>
      <View style={olderStepParts.part}>
        {name !== '' ? (
          <ButtonRounded
            title={sentence('next')}
            style={SharedStyles.s_outgoing}
            txt_style={SharedStyles.onBoardingButton}
            onAnimationEnd={onNext}
          />
        ) : null}
        <TextView text={`${sentence('Step')} 1/9`} style={[SharedStyles.s_skip, styles.step]} />
      </View>
    </OlderStepScroll>
  );
}

const styles = StyleSheet.create({
  // Across the bottom, so its text centres.
  step: { left: 0, right: 0 },
});
