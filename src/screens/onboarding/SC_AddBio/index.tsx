import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TextInput,
  UIManager,
  View,
} from 'react-native';

import ButtonRounded from '../../../components/ButtonRounded';
import ButtonSimple from '../../../components/ButtonSimple';
import TextView from '../../../components/TextView';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { addBioAction, useAppDispatch, useAppSelector, userSelector } from '../../../store';
import { RGBA, SharedStyles, normalize } from '../../../theme';
import OlderStepScroll, { olderStepParts } from '../components/OlderStepScroll';
import { useGoToPeople } from '../hooks/useGoToPeople';
import { FOCUS_DELAY_MS } from '../SC_AddName';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const CONTINUE_DELAY_MS = 500;

/** The older bio page: a bio, or a skip, and on to the tribes grid. */
export default function SC_AddBio() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  // Blanks count: a bio of spaces is a bio here.
  const bio = typeof profile?.bio === 'string' ? profile.bio : '';
  const [initialBio] = useState(bio);
  const [isLoading, setIsLoading] = useState(false);
  const input = useRef<TextInput>(null);
  const goToPeople = useGoToPeople();

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (text: string) => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        200,
        LayoutAnimation.Types.easeInEaseOut,
        text === '' ? 'opacity' : 'scaleXY',
      ),
    );
    dispatch(addBioAction(text));
  };

  const onNext = async () => {
    Keyboard.dismiss();
    setIsLoading(true);
    await goToPeople();
    setIsLoading(false);
  };

  const onSkip = () => {
    alerts.showWarningMessage(
      sentence('a_moment_mama'),
      sentence('waring_community'),
      sentence('got_it'),
      sentence('continue_anyway'),
      () => alerts.dismissAlertOptions(),
      () => setTimeout(() => void goToPeople(), CONTINUE_DELAY_MS),
    );
  };

  return (
    <OlderStepScroll>
      <View style={olderStepParts.part}>
        <TextView text={sentence('a_brief_bio')} style={SharedStyles.onBoardingBlueTitle} />
      </View>
      <View style={olderStepParts.part}>
        <TextInput
          ref={input}
          autoFocus
          multiline
          accessibilityLabel={sentence('a_brief_bio')}
          defaultValue={initialBio}
          onChangeText={onChangeText}
          autoCapitalize="none"
          placeholder={sentence('how_many_little')}
          placeholderTextColor={RGBA.grey_D8D8D8}
          selectionColor={RGBA.grey_D8D8D8}
          underlineColorAndroid="transparent"
          style={[SharedStyles.onBoardingTextInput, styles.input]}
        />
        {bio !== '' ? (
          <ButtonRounded
            title={sentence('next')}
            isLoading={isLoading}
            style={SharedStyles.s_outgoing}
            txt_style={SharedStyles.onBoardingButton}
            onAnimationEnd={() => void onNext()}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {bio === '' ? (
          <>
            <ButtonSimple
              text={sentence('skip')}
              style={SharedStyles.onBoardingSkip}
              text_style={SharedStyles.onBoardingSkipTextSkip}
              onPress={onSkip}
            />
            <TextView text={`${sentence('Step')} 3/9`} style={SharedStyles.s_step} />
          </>
        ) : null}
      </View>
    </OlderStepScroll>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    fontSize: normalize(18),
    textAlign: 'center',
    marginHorizontal: '20%',
    paddingVertical: 20,
  },
});
