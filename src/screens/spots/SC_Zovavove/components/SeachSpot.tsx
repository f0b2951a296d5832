import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Images } from '../../../../assets/images';
import { frictionSpring } from '../../../../components/SpringPump/useSpringPump';
import { sentence } from '../../../../i18n';
import { custom_regular, RGBA, useAppWindow } from '../../../../theme';

export interface SeachSpotProps {
  /** The field is open. */
  value: boolean;
  text: string;
  onChangeText: (text: string) => void;
  iconPressed: () => void;
}

const CLOSED = 40;

/** The place-search field: a magnifier that springs open into a text field. */
export default function SeachSpot({ value, text, onChangeText, iconPressed }: SeachSpotProps) {
  const window = useAppWindow();
  const open = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    open.set(withSpring(value ? 1 : 0, frictionSpring(6)));
  }, [value, open]);
  const full = window.width - 30;
  const fieldStyle = useAnimatedStyle(() => ({
    width: CLOSED + (full - CLOSED) * open.value,
    backgroundColor: open.value > 0.5 ? RGBA.grey_F3F3F3 : 'transparent',
  }));
  return (
    <Animated.View style={[styles.field, fieldStyle]}>
      {value ? (
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={sentence('find_spot')}
          placeholderTextColor={RGBA.grey_B3BOBO}
          accessibilityLabel={sentence('find_spot')}
          autoFocus
          autoCorrect={false}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <Pressable
        onPress={iconPressed}
        accessibilityRole="button"
        accessibilityLabel={value ? 'close the place search' : 'search for a place'}
        style={styles.iconButton}
        hitSlop={6}
      >
        <Image source={value ? Images.ic_search_x : Images.ic_loop} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: CLOSED,
    borderRadius: CLOSED / 2,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, paddingLeft: 16, ...custom_regular(15, RGBA.black_424040, 'left') },
  spacer: { flex: 1 },
  iconButton: { width: CLOSED, height: CLOSED, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
