import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '../../../assets/images';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import SpringPump from '../../../components/SpringPump';
import TitleHeader from '../../../components/TitleHeader';
import { sentence } from '../../../i18n';
import { custom_regular, isTablet, RGBA, useAppWindow } from '../../../theme';
import { panelCaption } from '../../../components/CardSpot/ratings';

export interface RatePanelProps {
  title?: string;
  subttitle?: string;
  isRequired?: boolean;
  /** Whole babies, 0 for none. */
  rating?: number;
  bubbleNumber?: number;
  /** Called with a baby's position as its press starts. */
  onPress?: (index: number) => void;
}

/** How long the rating's caption takes to fade in, and out. */
export const CAPTION_FADE_MS = 500;

/** A row of babies (happy up to the rating) with the rating's caption after them. */
function RatePanel({
  title,
  subttitle,
  isRequired,
  rating = 0,
  bubbleNumber = 3,
  onPress,
}: RatePanelProps) {
  const window = useAppWindow();
  const size = window.width * (isTablet ? 0.065 : 0.08);
  const caption = panelCaption(rating);
  // The last caption stays drawn while it fades out; once it is gone, so is its text.
  const [fading, setFading] = useState(caption);
  if (caption && caption !== fading) setFading(caption);
  const shown = caption ?? fading;
  const fade = useSharedValue(0);
  const faded = useCallback(() => setFading(null), []);
  useEffect(() => {
    if (caption) {
      fade.set(withTiming(1, { duration: CAPTION_FADE_MS }));
      return;
    }
    fade.set(
      withTiming(0, { duration: CAPTION_FADE_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(faded);
      }),
    );
  }, [caption, fade, faded]);
  const captionStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  return (
    <View>
      {title ? (
        <TitleHeader title={title} error={sentence('required')} isError={isRequired} />
      ) : null}
      {subttitle ? <Text style={styles.subtitle}>{subttitle}</Text> : null}
      <View style={styles.row} key={bubbleNumber}>
        {Array.from({ length: bubbleNumber }, (_, i) => (
          <SpringPump key={i} animate delay={150 * i} duration={100} friction={5}>
            <ScaleLinkBounce
              onAnimationStart={onPress ? () => onPress(i) : undefined}
              disable={!onPress}
              accessibilityLabel={`${i + 1} of ${bubbleNumber}`}
              accessibilityState={{ selected: i < rating }}
            >
              <Image
                source={i < rating ? Images.ic_happy_baby : Images.ic_unhappy_baby}
                style={[styles.baby, { width: size, height: size }]}
              />
            </ScaleLinkBounce>
          </SpringPump>
        ))}
        <Animated.View style={captionStyle}>
          <Text style={styles.caption}>{shown ?? ''}</Text>
        </Animated.View>
      </View>
    </View>
  );
}

export default memo(RatePanel);

const styles = StyleSheet.create({
  subtitle: { ...custom_regular(12.5, RGBA.grey_8F8F8F, 'left'), marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  baby: { marginRight: 6, resizeMode: 'contain' },
  caption: { ...custom_regular(13.5, RGBA.grey_676767, 'left'), marginLeft: 6 },
});
