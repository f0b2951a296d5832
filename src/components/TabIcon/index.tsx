import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { screenHeight } from '../../theme';

export interface TabIconProps {
  focused?: boolean;
  ic: ImageSourcePropType;
  ic_selected: ImageSourcePropType;
  onPress?: () => void;
  onPressOut?: () => void;
  /** Words for the tab. */
  accessibilityLabel: string;
}

/** A tab bar picture that reacts at the touch, not at the release. */
export default function TabIcon({
  focused = false,
  ic,
  ic_selected,
  onPress,
  onPressOut,
  accessibilityLabel,
}: TabIconProps) {
  return (
    <Pressable
      style={styles.cell}
      onPressIn={onPress}
      onPressOut={onPressOut}
      android_disableSound
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: focused }}
    >
      <Image source={focused ? ic_selected : ic} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const SIDE = screenHeight / 33;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIDE, height: SIDE },
});
