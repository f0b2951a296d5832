import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Animated from 'react-native-reanimated';

import { custom_regular, RGBA, SharedStyles } from '../../theme';
import { usePressShrink } from '../ButtonAnimation/pressShrink';
import QuickImage from '../QuickImage';
import ScaleLinkBounce from '../ScaleLinkBounce';

export interface PanelAddProps {
  name?: string;
  /** The prompt line. */
  title: string;
  avatar?: string;
  /** The icon at the right. */
  src: ImageSourcePropType;
  onPress?: () => void;
  /** Without it, a touch on the avatar only bounces it. */
  avatarPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A prompt panel: the user's avatar, her name over a prompt line, and an icon at the right.
 * The avatar and the rest are two controls side by side, not one inside the other; a press on
 * the rest still bounces the whole panel.
 */
function PanelAdd({ name, title, avatar, src, onPress, avatarPressed, style }: PanelAddProps) {
  const { animatedStyle, shrink } = usePressShrink(0.98, 1, 100);
  return (
    <Animated.View style={[styles.panel, style, animatedStyle]}>
      <ScaleLinkBounce
        style={styles.avatar}
        onAnimationEnd={() => avatarPressed?.()}
        accessibilityLabel={name ? `${name}'s avatar` : 'avatar'}
      >
        <QuickImage url={avatar} style={SharedStyles.avatarFeedStyle} />
      </ScaleLinkBounce>
      <Pressable
        style={styles.prompt}
        accessibilityRole="button"
        onPress={() => shrink(() => onPress?.())}
      >
        <View style={styles.texts}>
          <Text style={SharedStyles.feedNameStyle} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={SharedStyles.avatarPenStyle}>
          <Image source={src} style={styles.icon} resizeMode="contain" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

export default memo(PanelAdd);

const styles = StyleSheet.create({
  panel: {
    ...SharedStyles.cardContentStyle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  avatar: { marginRight: 10, marginVertical: 12 },
  // The prompt takes the rest of the panel, its padding included, so a touch there presses it.
  prompt: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
  },
  texts: { flex: 1 },
  title: custom_regular(13.5, RGBA.black_424040),
  icon: { width: '55%', height: '55%' },
});
