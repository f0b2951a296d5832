import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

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
  const picture = (
    <Image source={focused ? ic_selected : ic} style={styles.icon} resizeMode="contain" />
  );
  // Without handlers it is only the picture inside the tab bar's own tab, which already carries
  // the role and the name; a second tab inside it would be announced and focused twice.
  if (!onPress && !onPressOut) {
    return (
      <View style={styles.cell} accessible={false} importantForAccessibility="no-hide-descendants">
        {picture}
      </View>
    );
  }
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
      {picture}
    </Pressable>
  );
}

const SIDE = screenHeight / 33;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIDE, height: SIDE },
});
