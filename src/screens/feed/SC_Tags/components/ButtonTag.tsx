import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { custom_book, RGBA } from '../../../../theme';
import { useFadeThenSpring } from './entrance';

export interface ButtonTagProps {
  id: string;
  text: string;
  color: string;
  active?: boolean;
  itemSelected: (id: string) => void;
  itemdeselect: (id: string) => void;
  delay?: number;
  duration?: number;
}

/** A press bounces the chip to 0.9 and back, and moves its lift, each step 80 ms. */
const TAG_PRESS = { to: 0.9, duration: 80 };
const TAG_LIFT = 3;
/** The chip's spring once it has faded in. */
const TAG_FRICTION = 5;

/** A tag chip that toggles: filled in its colour while chosen, outlined and lifted when not. */
function ButtonTag({
  id,
  text,
  color,
  active,
  itemSelected,
  itemdeselect,
  delay = 0,
  duration = 100,
}: ButtonTagProps) {
  const [chosen, setChosen] = useState(!!active);
  const entrance = useFadeThenSpring(delay, duration, TAG_FRICTION);
  const press = useSharedValue(1);
  const lift = useSharedValue(active ? 0 : TAG_LIFT);

  const toggle = () => {
    const next = !chosen;
    const step = { duration: TAG_PRESS.duration };
    press.value = withSequence(withTiming(TAG_PRESS.to, step), withTiming(1, step));
    lift.value = withTiming(next ? 0 : TAG_LIFT, step);
    setChosen(next);
    if (next) itemSelected(id);
    else itemdeselect(id);
  };

  const pressed = useAnimatedStyle(() => ({
    transform: [{ scale: press.value }],
    elevation: lift.value,
    shadowOpacity: (lift.value / TAG_LIFT) * 0.15,
  }));

  return (
    <Animated.View style={entrance}>
      <Animated.View style={[styles.shadow, pressed]}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={`#${text}`}
          accessibilityState={{ selected: chosen }}
          style={[styles.chip, { borderColor: color }, chosen ? { backgroundColor: color } : null]}
        >
          <Text style={[styles.text, chosen ? styles.chosenText : null]}>{`#${text}`}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

export default memo(ButtonTag);

const styles = StyleSheet.create({
  shadow: {
    marginRight: 8,
    marginBottom: 10,
    borderRadius: 20,
    backgroundColor: RGBA.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  chip: {
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: RGBA.white,
  },
  text: custom_book(14, RGBA.black_4D4D4D),
  chosenText: { color: RGBA.white },
});
