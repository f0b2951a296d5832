import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import QuickImage from '../../../components/QuickImage';
import { errorController } from '../../../reactions';
import { scale, screenHeight } from '../../../theme';

/** The width the body lays out in: the window less the reader's side margins. */
export const READER_CONTENT_SHARE = 0.92;

export type ReaderProps = {
  image?: string;
  title?: string;
  titleStyle: TextStyle;
  children?: ReactNode;
  shareTitle: string;
  onShare: () => void;
};

/** A note or article: its picture across the width, its title and body, and the share button. */
export default function Reader({
  image,
  title,
  titleStyle,
  children,
  shareTitle,
  onShare,
}: ReaderProps) {
  const [imageHeight, setImageHeight] = useState(screenHeight / 4);
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <QuickImage
          url={image}
          style={[styles.image, { height: imageHeight }]}
          newHeightListener={setImageHeight}
        />
        <Text style={titleStyle} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
      <ActionButton title={shareTitle} onPress={onShare} style={styles.share} />
    </View>
  );
}

const nothing = () => {};

/**
 * A failed fetch of the shown record goes to the error controller once per failure (a 403
 * resets the root navigation, not this stack).
 */
export function useFailureAlert(error: unknown, errorUpdatedAt: number): void {
  useEffect(() => {
    if (error) errorController(error, null, 2000, nothing);
    // One alert per failure: a new failure has a new time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginTop: '4%', marginHorizontal: '4%', paddingBottom: scale(100) },
  image: { width: '100%', borderRadius: 5 },
  share: { position: 'absolute', bottom: scale(30), right: scale(30) },
});
