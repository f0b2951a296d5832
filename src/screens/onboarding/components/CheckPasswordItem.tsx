/*
 * Shows one line of password advice with a small diamond as its bullet, for as long as the caller
 * says it is visible.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';

/** One unmet password rule; it slides away once the rule holds. */
export default function CheckPasswordItem({ title, visible }: { title: string; visible: boolean }) {
  // The caller decides whether the rule is met; here a false value just removes the row, which
  // triggers its exit animation.
  if (!visible) return null;
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.row}>
      <View style={styles.diamond} />
      <DefaultText
        type="medium"
        fontSize={12}
        color={RGBA.grey_686767}
        withLetterSpacing
        style={styles.text}
      >
        {title}
      </DefaultText>
    </Animated.View>
  );
}

/**
 * The diamond is a square of scale(7) turned by 45 degrees. Rotation does not change layout, so
 * its corners reach about 1.5 units beyond the box, into the text's left margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(3),
  },
  diamond: {
    width: scale(7),
    height: scale(7),
    backgroundColor: RGBA.green_B6DDD5,
    transform: [{ rotate: '45deg' }],
  },
  text: { marginLeft: scale(10), opacity: 0.7 },
});
