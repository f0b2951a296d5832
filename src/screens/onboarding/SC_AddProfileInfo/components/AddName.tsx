import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import DefaultText from '../../../../components/DefaultText';
import { addNameAction, useAppDispatch, useAppSelector, userSelector } from '../../../../store';
import { RGBA, custom_medium, scale } from '../../../../theme';
import AnimatedNameSparkles from './AnimatedNameSparkles';

/** A text of blanks alone is stored as nothing. */
export function withoutBlankText(text: string): string {
  return text.trim() === '' ? '' : text;
}

export interface AddNameProps {
  /** Start signal of the greeting sparkles. */
  filled: boolean;
  setFilledName: (filled: boolean) => void;
}

/** The name block of the one-page profile: a labelled field, then a greeting once left. */
export default function AddName({ filled, setFilledName }: AddNameProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const name = typeof profile?.name === 'string' ? profile.name : '';

  return (
    <Animated.View entering={FadeIn.delay(100).duration(500)} style={blockStyles.block}>
      <DefaultText type="medium" fontSize={14}>
        your name
      </DefaultText>
      <View style={blockStyles.fieldBox}>
        <TextInput
          autoFocus
          accessibilityLabel="your name"
          value={name}
          onChangeText={(text) => dispatch(addNameAction(withoutBlankText(text)))}
          onBlur={() => setFilledName(name.trim() !== '')}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={[blockStyles.field, styles.field]}
        />
        <AnimatedNameSparkles showSparkles={filled} name={name} />
      </View>
    </Animated.View>
  );
}

export const blockStyles = StyleSheet.create({
  block: { width: scale(334), paddingTop: scale(23) },
  fieldBox: { marginTop: scale(11) },
  field: {
    ...custom_medium(14, RGBA.black_424040, 'left'),
    backgroundColor: RGBA.white,
    borderRadius: scale(10),
    paddingHorizontal: scale(19),
  },
});

const styles = StyleSheet.create({
  field: { width: scale(334), height: scale(41) },
});
