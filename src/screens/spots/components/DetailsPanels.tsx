import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { SpotAddition } from '../../../types';
import { Images } from '../../../assets/images';
import { MapView, type MapHandle } from '../../../components/Map';
import { CardAction, PressableCard } from '../../../components/PressableCard';
import QuickImage from '../../../components/QuickImage';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import SpringPump from '../../../components/SpringPump';
import { frictionSpring } from '../../../components/SpringPump/useSpringPump';
import {
  CardStyles,
  custom_book,
  custom_regular,
  isTablet,
  RGBA,
  scale,
  useAppWindow,
} from '../../../theme';
import { titlesOf } from '../../../components/CardSpot/ratings';
import AvatarCorp from '../../../components/CardSpot/AvatarCorp';
import LinkedText from '../../../components/CardSpot/LinkedText';
import MarkerSpot from './MarkerSpot';
import RatePanel from './RatePanel';

export { default as PickerEnlargePhoto } from './PickerEnlargePhoto';

// One marker element for every spot map: its dance runs once per mount of the marker.
const SPOT_MARKER = <MarkerSpot src={Images.ic_spot} />;

/** A small map of one spot; its marker zooms the map in onto the spot. */
export const CardMap = memo(function CardMap({ region }: { region?: { coordinates: number[] } }) {
  const window = useAppWindow();
  const map = useRef<MapHandle>(null);
  const [longitude = 0, latitude = 0] = region?.coordinates ?? [];
  const [initialRegion] = useState(() => ({
    latitude,
    longitude,
    latitudeDelta: 3,
    longitudeDelta: 3,
  }));
  const pins = [{ id: 'spot', latitude, longitude, label: 'the spot on the map' }];
  return (
    <View
      style={[
        styles.cardMap,
        { width: window.width - 40, height: window.height * (isTablet ? 0.4 : 0.3) },
      ]}
    >
      <MapView
        ref={map}
        initialRegion={initialRegion}
        pins={pins}
        pinImage={Images.ic_spot}
        pinContent={SPOT_MARKER}
        interactive={false}
        onPinPress={(pin) => map.current?.fitToCoordinates([pin], true)}
        backgroundColor={RGBA.green_E5F3F1}
        accessibilityLabel="map of the spot"
      />
    </View>
  );
});

export interface CardRateProps {
  image?: string;
  name?: string;
  date?: string;
  goodFor?: SpotAddition[];
  comment?: string;
  locationHint?: string;
  rating?: number;
  avatarPress?: () => void;
  cardPressed?: () => void;
}

/** One rating: who and when, her babies, and what she said. */
export const CardRate = memo(function CardRate({
  image,
  name,
  date,
  goodFor,
  comment,
  locationHint,
  rating,
  avatarPress,
  cardPressed,
}: CardRateProps) {
  const window = useAppWindow();
  const good = titlesOf(goodFor);
  const ratingName = name ? `rating by ${name}` : 'rating';
  return (
    <PressableCard style={[styles.rateCard, { width: window.width * 0.9 }]} onPress={cardPressed}>
      <AvatarCorp url={image ?? ''} name={name} time={date} rate={rating} onPress={avatarPress} />
      {/* Named by what it says; "rating by" the one who wrote it when it says nothing. */}
      <CardAction accessibilityLabel={good || locationHint || comment ? undefined : ratingName}>
        {good ? (
          <Text style={styles.line}>
            <Text style={styles.label}>good for: </Text>
            {good}
          </Text>
        ) : null}
        {locationHint ? (
          <Text style={styles.line}>
            <Text style={styles.label}>location hint: </Text>
            {locationHint}
          </Text>
        ) : null}
        {comment ? (
          <LinkedText text={comment} style={styles.line}>
            <Text style={styles.label}>comments: </Text>
          </LinkedText>
        ) : null}
      </CardAction>
    </PressableCard>
  );
});

/** The spot's rating and, once bookmarked, the red bookmark springing in. */
export const BookMarkRate = memo(function BookMarkRate({
  rate,
  isBookMarked,
}: {
  rate: number;
  isBookMarked: boolean;
}) {
  const pop = useSharedValue(isBookMarked ? 1 : 0);
  useEffect(() => {
    pop.set(
      isBookMarked
        ? withDelay(200, withSpring(1, frictionSpring(5)))
        : withTiming(0, { duration: 1 }),
    );
  }, [isBookMarked, pop]);
  const style = useAnimatedStyle(() => ({
    opacity: pop.value > 0 ? 1 : 0,
    transform: [{ scale: pop.value }],
  }));
  return (
    <View style={styles.bookmarkRow}>
      <RatePanel bubbleNumber={3} rating={Number.isNaN(rate) ? 0 : rate} />
      {isBookMarked ? (
        <Animated.View style={style}>
          <Image
            source={Images.ic_red_bookmark}
            style={styles.bookmark}
            accessibilityRole="image"
            accessibilityLabel="bookmarked"
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

/** A rater's round picture, springing in after `delay`. */
export const CellPhotoCircle = memo(function CellPhotoCircle({
  url,
  radius,
  delay,
  onPress,
}: {
  url?: string;
  radius: number;
  delay: number;
  onPress?: () => void;
}) {
  return (
    <SpringPump animate delay={delay} duration={100} friction={5}>
      <ScaleLinkBounce onAnimationEnd={onPress} accessibilityLabel="rater">
        <QuickImage
          url={url ?? ''}
          style={{ width: radius, height: radius, borderRadius: radius }}
        />
      </ScaleLinkBounce>
    </SpringPump>
  );
});

const styles = StyleSheet.create({
  cardMap: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: RGBA.green_E5F3F1,
    alignSelf: 'center',
  },
  rateCard: {
    ...CardStyles.elevation,
    backgroundColor: RGBA.grey_F5F5F5,
    borderRadius: 10,
    padding: scale(12),
    alignSelf: 'center',
  },
  line: { ...custom_regular(14, RGBA.black_424040, 'left'), marginTop: 6 },
  label: custom_book(14, RGBA.black_424040),
  bookmarkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bookmark: { width: 24, height: 30, resizeMode: 'contain' },
});
