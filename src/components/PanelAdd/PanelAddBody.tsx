import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { custom_regular, RGBA, SharedStyles } from '../../theme';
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

/** A prompt panel: the user's avatar, her name over a prompt line, and an icon at the right. */
function PanelAdd({ name, title, avatar, src, onPress, avatarPressed, style }: PanelAddProps) {
  return (
    <ScaleLinkBounce
      from={0.98}
      to={1}
      duration={100}
      style={[styles.panel, style]}
      onAnimationEnd={() => onPress?.()}
      accessibilityLabel={title}
    >
      <ScaleLinkBounce
        style={styles.avatar}
        onAnimationEnd={() => avatarPressed?.()}
        accessibilityLabel={name ? `${name}'s avatar` : 'avatar'}
      >
        <QuickImage url={avatar} style={SharedStyles.avatarFeedStyle} />
      </ScaleLinkBounce>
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
    </ScaleLinkBounce>
  );
}

export default memo(PanelAdd);

const styles = StyleSheet.create({
  panel: {
    ...SharedStyles.cardContentStyle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  avatar: { marginRight: 10 },
  texts: { flex: 1 },
  title: custom_regular(13.5, RGBA.black_424040),
  icon: { width: '55%', height: '55%' },
});
