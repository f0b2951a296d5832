import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import DefaultText from '../../../../components/DefaultText';
import { addBioAction, useAppDispatch, useAppSelector, userSelector } from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import { blockStyles, withoutBlankText } from './AddName';
import AnimatedBioSparkles from './AnimatedBioSparkles';

export interface AddBioProps {
  /** Start signal of the bio sparkles. */
  filled: boolean;
  setFilledBio: (filled: boolean) => void;
  /** The return key: go on, whatever the field holds. */
  nextButton: () => void;
}

/** The bio block of the one-page profile. */
export default function AddBio({ filled, setFilledBio, nextButton }: AddBioProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const bio = typeof profile?.bio === 'string' ? profile.bio : '';

  return (
    <Animated.View entering={FadeIn.delay(2000).duration(500)} style={blockStyles.block}>
      <DefaultText type="medium" fontSize={14}>
        a brief bio
      </DefaultText>
      <View style={blockStyles.fieldBox}>
        <TextInput
          multiline
          accessibilityLabel="a brief bio"
          value={bio}
          onChangeText={(text) => dispatch(addBioAction(withoutBlankText(text)))}
          onBlur={() => setFilledBio(bio.trim() !== '')}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Enter') nextButton();
          }}
          returnKeyType="next"
          placeholder="how many little ones? how’s motherhood going?"
          placeholderTextColor={RGBA.grey_A3A3A3}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          style={[blockStyles.field, styles.field]}
        />
        <AnimatedBioSparkles showSparkles={filled} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: { width: scale(334), height: scale(177), paddingTop: scale(12) },
});
