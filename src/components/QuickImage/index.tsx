import type { ImageContentFit } from 'expo-image';
import React, { useCallback, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  LayoutAnimation,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { Images } from '../../assets/images';
import { RGBA, currentAppWindow } from '../../theme';
import { validateThumbnail, validateUrl } from '../../utils/validators';
import CircularProgress from '../CircularProgress';
import CachedImage from './CachedImage';

export interface QuickImageProps {
  /** Remote picture. */
  url?: string | null;
  /** Local file; shown instead of `url` for the full picture. */
  uri?: string | null;
  /** Applied to every layer. */
  style?: StyleProp<ImageStyle>;
  progressSize?: number;
  placeHolder?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** Called with the height at which the picture fills the window width (less 40). */
  newHeightListener?: (height: number) => void;
  /**
   * What the picture shows ("ann's photo"), for screen readers. Without it the picture is
   * decoration: hidden from them, as inside a button that has its own name.
   */
  accessibilityLabel?: string;
}

const DEFAULT_RESIZE: ImageResizeMode = Platform.select({ android: 'stretch', default: 'cover' });

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/** Height of a picture of `width` x `height` shown across the window less 40 points. */
export function fittedHeight(width: number, height: number, windowWidth: number): number {
  const ratio = width / height;
  return (windowWidth - 40) / ratio;
}

/** The ring shows only while progress notices report between 0 and 90 %. */
export function ringVisible(progress: number): boolean {
  return progress > 0 && progress <= 90;
}

/**
 * A remote picture drawn in layers: the placeholder at once, the small thumbnail as soon as
 * it arrives, then the full picture with a progress ring while it loads.
 */
export default function QuickImage({
  url,
  uri,
  style,
  progressSize = 20,
  placeHolder,
  resizeMode = DEFAULT_RESIZE,
  newHeightListener,
  accessibilityLabel,
}: QuickImageProps) {
  const full = validateUrl(url);
  // Progress belongs to one picture: a new link starts again from 0.
  const [loading, setLoading] = useState({ source: full, progress: 0 });
  const progress = loading.source === full ? loading.progress : 0;
  const setProgress = useCallback(
    (value: number) => setLoading({ source: full, progress: value }),
    [full],
  );

  const onLoad = useCallback(
    (width: number, height: number) => {
      setProgress(100);
      if (newHeightListener && width > 0 && height > 0) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        newHeightListener(fittedHeight(width, height, currentAppWindow().width));
      }
    },
    [newHeightListener, setProgress],
  );

  const layer = [style, styles.layer];
  const ringColor = ringVisible(progress);

  return (
    // One picture to a screen reader, whatever its layers; the layers themselves stay silent.
    <View
      accessibilityIgnoresInvertColors
      accessible={Boolean(accessibilityLabel)}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      <Image source={placeHolder ?? Images.ic_empty_profile} style={style} resizeMode="contain" />
      <CachedImage source={{ uri: validateThumbnail(url) }} style={layer} contentFit="cover" />
      {uri ? (
        <Image source={{ uri }} style={layer} resizeMode={resizeMode} />
      ) : (
        <CachedImage
          source={{ uri: full }}
          style={layer}
          priority="normal"
          contentFit={FIT[resizeMode]}
          onLoadStart={() => setProgress(100)}
          onProgress={({ loaded, total }) => {
            if (total > 0) setProgress((loaded / total) * 100);
          }}
          onLoad={(event) => onLoad(event.source.width, event.source.height)}
          onError={() => setProgress(100)}
        />
      )}
      {uri ? null : (
        <View style={styles.ring} pointerEvents="none">
          <CircularProgress
            accessibilityLabel="loading the picture"
            size={progressSize}
            strokeWidth={2}
            progressPercent={progress}
            bgColor={ringColor ? RGBA.grey_D8D8D8 : RGBA.transparent}
            pgColor={ringColor ? RGBA.green_B6DDD5 : RGBA.transparent}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
