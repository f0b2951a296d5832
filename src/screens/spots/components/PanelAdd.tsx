import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import QuickImage from '../../../components/QuickImage';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { CardStyles, custom_regular, RGBA, scale, SharedStyles } from '../../../theme';

export interface PanelAddProps {
  avatar?: string;
  title: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  avatarPress?: () => void;
}

/** A prompt card: her avatar, a line inviting her to post, and an icon. */
export default function PanelAdd({ avatar, title, icon, onPress, avatarPress }: PanelAddProps) {
  return (
    <ScaleLinkBounce
      from={0.98}
      style={styles.card}
      onAnimationEnd={onPress}
      accessibilityLabel={title}
    >
      <ScaleLinkBounce onAnimationEnd={avatarPress} accessibilityLabel="my profile">
        <QuickImage url={avatar ?? ''} style={SharedStyles.avatarPenStyle} />
      </ScaleLinkBounce>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={icon} style={styles.icon} />
    </ScaleLinkBounce>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CardStyles.elevation,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: scale(12),
    padding: scale(12),
  },
  middle: { flex: 1, marginHorizontal: scale(12) },
  title: custom_regular(14.5, RGBA.grey_676767, 'left'),
  icon: { width: scale(22), height: scale(28), resizeMode: 'contain' },
});
