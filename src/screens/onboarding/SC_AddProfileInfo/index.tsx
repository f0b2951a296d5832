import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import ActionButton from '../../../components/ActionButton';
import AddAvatar from '../../../components/AddAvatar';
import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import { useAppSelector, userSelector } from '../../../store';
import { RGBA, custom_medium, scale } from '../../../theme';
import OnboardingGradientBG from '../components/OnboardingGradientBG';
import SkipButton from '../components/SkipButton';
import { useGoToPeople } from '../hooks/useGoToPeople';
import AddBio from './components/AddBio';
import AddName from './components/AddName';

/** The older one-page profile: photo, then name, then bio, then on to the tribes grid. */
export default function SC_AddProfileInfo() {
  const profile = useAppSelector(userSelector);
  const hasAvatar = typeof profile?.uri === 'string' && profile.uri !== '';
  const [photoSkipped, setPhotoSkipped] = useState(false);
  const [nameFilled, setNameFilled] = useState(false);
  const [bioFilled, setBioFilled] = useState(false);
  const goToPeople = useGoToPeople();

  const pastPhoto = hasAvatar || photoSkipped;
  const showSkip = !bioFilled && (nameFilled || !pastPhoto);

  const onSkip = () => {
    if (!pastPhoto) setPhotoSkipped(true);
    if (nameFilled) void goToPeople();
  };

  return (
    <OnboardingGradientBG>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.logo}>
            <LogoSVG size={37} />
            <DefaultText type="medium" fontSize={25} color={RGBA.white} style={styles.hello}>
              hello!
            </DefaultText>
          </View>
          <AddAvatar size={177} />
          {pastPhoto ? <AddName filled={nameFilled} setFilledName={setNameFilled} /> : null}
          {nameFilled && pastPhoto ? (
            <AddBio
              filled={bioFilled}
              setFilledBio={setBioFilled}
              nextButton={() => void goToPeople()}
            />
          ) : null}
          {nameFilled && bioFilled ? (
            <Animated.View entering={FadeIn.delay(1000)}>
              <ActionButton
                title="enter"
                onPress={() => void goToPeople()}
                textColor={RGBA.white}
                style={styles.enter}
                textStyle={styles.enterText}
              />
            </Animated.View>
          ) : null}
        </ScrollView>
        {showSkip ? (
          <View style={styles.skip}>
            <SkipButton onPress={onSkip} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </OnboardingGradientBG>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { width: scale(414), alignSelf: 'center', alignItems: 'center', paddingBottom: 20 },
  logo: { alignItems: 'center', paddingTop: scale(44), paddingBottom: scale(50) },
  hello: { marginTop: scale(10) },
  enter: {
    width: scale(296),
    height: scale(45),
    marginTop: scale(50),
    marginBottom: scale(20),
    backgroundColor: RGBA.red_FA9A92,
  },
  enterText: custom_medium(14, RGBA.white),
  skip: { alignItems: 'center', paddingVertical: scale(10) },
});
