import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../assets/images';
import { isTablet } from '../../theme';

/** The white heart logo of the main header, at its own size. */
export default function Logo() {
  return (
    <Image
      source={Images.ic_white_heart_boob}
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel="Nuvessa"
    />
  );
}

const styles = StyleSheet.create({
  logo: { transform: [{ scale: isTablet ? 1.4 : 0.9 }] },
});
