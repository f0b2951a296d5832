// The caching picture, which in the browser loads with the first picture shown.
import Image from '../QuickImage/CachedImage';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStyles } from '../../theme';

export interface CellGalleryProps {
  uri: string;
}

/** One photo of the strip, filling a picker card. */
export default function CellGallery({ uri }: CellGalleryProps) {
  return (
    <View style={CardStyles.card_picker}>
      <Image source={{ uri }} style={styles.photo} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1, borderRadius: 5 },
});
