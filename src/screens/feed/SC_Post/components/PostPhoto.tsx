import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Images } from '../../../../assets/images';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import CircularProgress from '../../../../components/CircularProgress';
import { CardStyles, isTablet, RGBA, screenHeight, screenWidth } from '../../../../theme';

export interface PostPhotoProps {
  uri: string;
  show: boolean;
  /** 0 to 100, while an upload runs. */
  percentage: number;
  isLoading: boolean;
  onClosePressed: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The composer's photo, with its remove button, or the upload's ring while it goes up. */
export default function PostPhoto({
  uri,
  show,
  percentage,
  isLoading,
  onClosePressed,
  style,
}: PostPhotoProps) {
  if (!show || !uri) return null;
  return (
    <Animated.View
      style={[styles.box, style]}
      entering={ZoomIn.duration(350)}
      exiting={ZoomOut.duration(300)}
    >
      <Image
        source={{ uri }}
        style={styles.photo}
        accessibilityRole="image"
        accessibilityLabel="photo of the post"
      />
      <View style={styles.corner}>
        {isLoading ? (
          <CircularProgress
            accessibilityLabel="uploading the photo"
            progressPercent={percentage}
            size={20}
            strokeWidth={2}
          />
        ) : (
          <ButtonAnimation onPress={onClosePressed} accessibilityLabel="remove the photo">
            <Image source={Images.ic_x} style={styles.cross} />
          </ButtonAnimation>
        )}
      </View>
    </Animated.View>
  );
}

const WIDTH = screenWidth * (isTablet ? 0.83 : 0.78);
const HEIGHT = screenHeight / (isTablet ? 2.4 : 3);
const BUTTON = isTablet ? 45 : 30;
const PUSH = isTablet ? 15 : 10;

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, marginTop: 16, marginBottom: 10, ...CardStyles.elevation },
  photo: { width: WIDTH, height: HEIGHT, borderRadius: 10, resizeMode: 'cover' },
  corner: {
    ...CardStyles.elevation,
    position: 'absolute',
    top: -PUSH,
    right: -PUSH,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: BUTTON * 0.5, height: BUTTON * 0.5, resizeMode: 'contain' },
});
