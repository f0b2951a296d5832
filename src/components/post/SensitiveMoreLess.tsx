import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { custom_book, RGBA } from '../../theme';

export interface SensitiveMoreLessProps {
  /** The text is collapsed now. */
  isMore: boolean;
  moreLessPress: () => void;
  style?: StyleProp<TextStyle>;
}

const HIT = { top: 3, bottom: 3, left: 3, right: 3 };
const toggleStyle = custom_book(14, RGBA.green_1E7673);

/** The " more..." / " less..." toggle after a long text. */
export default function SensitiveMoreLess({
  isMore,
  moreLessPress,
  style,
}: SensitiveMoreLessProps) {
  const label = isMore ? ' more...' : ' less...';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      hitSlop={HIT}
      onPress={moreLessPress}
    >
      <Text style={[style, toggleStyle]}>{label}</Text>
    </Pressable>
  );
}
