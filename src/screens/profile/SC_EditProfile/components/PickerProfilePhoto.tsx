import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../../assets/images';
import CircularProgress from '../../../../components/CircularProgress';
import QuickImage from '../../../../components/QuickImage';
import ScaleLinkBounce from '../../../../components/ScaleLinkBounce';
import { RGBA, isTablet, screenWidth } from '../../../../theme';
import type { PickedImage } from '../../../../utils/device';
import PickerCamera from './PickerCamera';

export interface PickerProfilePhotoProps {
  avatar?: string;
  /** A newly picked photo's local path. */
  uri?: string;
  /** Upload progress, 0 to 100. */
  percentage: number;
  canCrop: boolean;
  imageListener: (image: PickedImage) => void;
}

const SIZE = screenWidth / 4;

/** The avatar in its upload ring, with a pen; a press opens the photo sheet. */
export default function PickerProfilePhoto({
  avatar,
  uri,
  percentage,
  canCrop,
  imageListener,
}: PickerProfilePhotoProps) {
  const [sheet, setSheet] = useState(false);
  const toggle = () => setSheet((visible) => !visible);
  return (
    <View style={styles.centre}>
      <ScaleLinkBounce onAnimationEnd={toggle} accessibilityLabel="change photo">
        <CircularProgress
          accessibilityLabel="uploading the photo"
          progressPercent={percentage}
          size={SIZE + 1}
          strokeWidth={3}
          bgColor={RGBA.transparent}
          pgColor={RGBA.green_B6DDD5}
        >
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.avatar}
              accessibilityRole="image"
              accessibilityLabel="new photo"
            />
          ) : avatar ? (
            <QuickImage url={avatar} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.empty]} />
          )}
        </CircularProgress>
      </ScaleLinkBounce>
      <View style={styles.pen}>
        <ScaleLinkBounce onAnimationEnd={toggle} accessibilityLabel="edit photo">
          <Image source={Images.ic_black_pen} style={isTablet ? styles.penLarge : undefined} />
        </ScaleLinkBounce>
      </View>
      <PickerCamera
        isVisisble={sheet}
        canCrop={canCrop}
        imageListener={imageListener}
        closePressed={toggle}
        handle_visisbility={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  empty: { backgroundColor: RGBA.green_EFF7F6 },
  pen: { position: 'absolute', bottom: isTablet ? 30 : 18, left: isTablet ? 30 : 10 },
  penLarge: { transform: [{ scale: 2 }] },
});
