import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { custom_book, RGBA } from '../../../../theme';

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
  const toggle = () => {
    const next = !chosen;
    setChosen(next);
    if (next) itemSelected(id);
    else itemdeselect(id);
  };
  return (
    <Animated.View entering={FadeIn.delay(delay).duration(duration).springify()}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`#${text}`}
        accessibilityState={{ selected: chosen }}
        style={({ pressed }) => [
          styles.chip,
          { borderColor: color },
          chosen ? { backgroundColor: color } : styles.lifted,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={[styles.text, chosen ? styles.chosenText : null]}>{`#${text}`}</Text>
      </Pressable>
    </Animated.View>
  );
}

export default memo(ButtonTag);

const styles = StyleSheet.create({
  chip: {
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 10,
    backgroundColor: RGBA.white,
  },
  lifted: {
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  pressed: { transform: [{ scale: 0.9 }] },
  text: custom_book(14, RGBA.black_4D4D4D),
  chosenText: { color: RGBA.white },
});
