import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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
  /** The photo has finished going away. */
  onHideEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The photo grows in from its top-right corner and fades; its button grows and turns. */
const PHOTO_SHOW = { duration: 350 };
const PHOTO_HIDE = { duration: 300 };
const BUTTON_TURN = { duration: 350 };

/** The composer's photo, with its remove button, or the upload's ring while it goes up. */
export default function PostPhoto({
  uri,
  show,
  percentage,
  isLoading,
  onClosePressed,
  onHideEnd,
  style,
}: PostPhotoProps) {
  const showing = show && !!uri;
  // The photo stays drawn while it goes away, though the composer has already let go of it.
  const [drawn, setDrawn] = useState(showing ? uri : '');
  if (showing && drawn !== uri) setDrawn(uri);

  const grow = useSharedValue(0);
  const turn = useSharedValue(0);
  const wasShown = useRef(false);
  useEffect(() => {
    if (showing) {
      wasShown.current = true;
      grow.value = withTiming(1, PHOTO_SHOW);
      turn.value = withTiming(1, BUTTON_TURN);
      return;
    }
    if (!wasShown.current) return;
    wasShown.current = false;
    const hidden = () => {
      setDrawn('');
      onHideEnd?.();
    };
    grow.value = withTiming(0, PHOTO_HIDE);
    turn.value = withTiming(0, BUTTON_TURN, (finished) => {
      if (finished) scheduleOnRN(hidden);
    });
    // Only a change of `showing` starts a move; a new onHideEnd doesn't.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing, grow, turn]);

  const photoStyle = useAnimatedStyle(() => ({
    opacity: grow.value,
    transform: [{ scale: grow.value }],
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ scale: turn.value }, { rotate: `${turn.value * 180}deg` }],
  }));

  if (!drawn) return null;
  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.grows, photoStyle]}>
        <Image
          source={{ uri: drawn }}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel="photo of the post"
        />
      </Animated.View>
      <Animated.View style={[styles.corner, buttonStyle]}>
        {isLoading ? (
          <CircularProgress
            accessibilityLabel="uploading the photo"
            progressPercent={percentage}
            size={20}
            strokeWidth={2}
          />
        ) : (
          <ButtonAnimation
            onPress={onClosePressed}
            disabled={!showing}
            accessibilityLabel="remove the photo"
          >
            <Image source={Images.ic_x} style={styles.cross} />
          </ButtonAnimation>
        )}
      </Animated.View>
    </View>
  );
}

const WIDTH = screenWidth * (isTablet ? 0.83 : 0.78);
const HEIGHT = screenHeight / (isTablet ? 2.4 : 3);
const BUTTON = isTablet ? 45 : 30;
const PUSH = isTablet ? 15 : 10;

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, marginTop: 16, marginBottom: 10 },
  grows: { ...CardStyles.elevation, borderRadius: 10, transformOrigin: 'right top' },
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
