import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  BounceIn,
  FadeInLeft,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
} from 'react-native-reanimated';

import HeartSVG from '../HeartAnimation/HeartSVG';
import LogoSVG from '../LogoSVG';
import ButtonAnimation from '../ButtonAnimation';
import { custom_regular, RGBA } from '../../theme';

export interface ButtonHeartProps {
  /** The viewer has given a heart. */
  currentUserLiked?: boolean;
  /** The heart count. */
  likes?: number;
  onPress?: () => void;
  likesPressed?: () => void;
}

const PINK = RGBA.red_FA9A92;

/** The left half of a card's bar: "send a", the heart and the heart count. */
function ButtonHeart({ currentUserLiked, likes, onPress, likesPressed }: ButtonHeartProps) {
  const count = typeof likes === 'number' && likes !== 0 ? likes : undefined;
  const liked = !!currentUserLiked;
  return (
    <View style={styles.half}>
      <ButtonAnimation
        style={styles.row}
        onPress={() => onPress?.()}
        accessibilityLabel={liked ? 'take back your heart' : 'send a heart'}
      >
        {liked ? null : (
          <Animated.View entering={FadeInRight.duration(200)}>
            <Text style={styles.text}>send a</Text>
          </Animated.View>
        )}
        <Animated.View
          key={liked ? 'filled' : 'logo'}
          style={styles.heart}
          entering={BounceIn.duration(600).delay(100)}
          exiting={FadeOut.duration(50)}
        >
          {liked ? <HeartSVG color={PINK} size={20} /> : <LogoSVG color={PINK} size={20} />}
        </Animated.View>
      </ButtonAnimation>
      {count !== undefined ? (
        <Animated.View entering={FadeInLeft.duration(200)} exiting={FadeOutLeft.duration(50)}>
          <ButtonAnimation
            onPress={() => likesPressed?.()}
            accessibilityLabel={`${count} ${count === 1 ? 'heart' : 'hearts'}`}
          >
            <Text style={styles.count}>{count}</Text>
          </ButtonAnimation>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default memo(ButtonHeart);

const styles = StyleSheet.create({
  half: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { ...custom_regular(14, RGBA.black_424040), marginRight: 6 },
  heart: { marginRight: 6 },
  count: { ...custom_regular(14, RGBA.black_424040), paddingVertical: 10, paddingRight: 6 },
});
