import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingStackParamList } from '../../../navigation/onboardingTypes';
import { setCompanyHrEmailAction, setCompanyHrNameAction, useAppDispatch } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { isValideEmail } from '../../../utils/validators';
import OnboardingInput from '../components/OnboardingInput';
import OnboardingNextButton from '../components/OnboardingNextButton';
import OnboardingWaveHeader from '../components/OnboardingWaveHeader';
import SkipButton from '../components/SkipButton';
import TimelineCompanyName from '../components/TimelineCompanyName';

/**
 * The older HR-contact step: one field for the name or the e-mail address of the user's HR
 * contact or manager, saved later with the rest of the timeline.
 */
export default function SC_EmployerEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList>>();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // An address is kept trimmed as the e-mail; anything else as typed, as the name.
  const thanks = () => {
    const trimmed = text.trim();
    if (isValideEmail(trimmed)) {
      dispatch(setCompanyHrNameAction(''));
      dispatch(setCompanyHrEmailAction(trimmed));
    } else {
      dispatch(setCompanyHrEmailAction(''));
      dispatch(setCompanyHrNameAction(text));
    }
    navigation.navigate(OnboardingRoutes.WE_OFF);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <OnboardingWaveHeader text="lets build your milk timeline" />
      <View style={styles.drawing}>
        <TimelineCompanyName />
      </View>
      <DefaultText
        type="medium"
        fontSize={16}
        color={RGBA.black_424040}
        textAlign="center"
        style={styles.text}
      >
        {' we can be in touch with your employer.\nthey won’t know who sent us.'}
      </DefaultText>
      <OnboardingInput
        title="HR or manager name (or email)"
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
      />
      <View style={focused ? styles.areaFocused : styles.area}>
        <OnboardingNextButton title="thanks!" onPress={thanks} />
      </View>
      <View style={styles.skip}>
        <SkipButton onPress={() => navigation.navigate(OnboardingRoutes.WE_OFF)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.white },
  content: { flexGrow: 1, alignItems: 'center' },
  drawing: { marginTop: scale(42) },
  text: { marginTop: scale(63), marginBottom: scale(24) },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: scale(90) },
  areaFocused: { height: scale(80), alignItems: 'center', justifyContent: 'center' },
  skip: { marginBottom: scale(20) },
});
