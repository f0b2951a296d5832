import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../assets/images';
import { custom_regular, RGBA, SharedStyles } from '../../theme';
import QuickImage from '../QuickImage';
import ScaleLinkBounce from '../ScaleLinkBounce';
import TextView from '../TextView';

export interface AvatarProfileProps {
  url?: string;
  name?: string;
  /** The kind label; the second line begins with it. */
  title?: string;
  time?: string;
  isReply?: boolean;
  isBookMarked?: boolean;
  hasOptions?: boolean;
  /** The options button's words ("post options" unless told). */
  optionsLabel?: string;
  avatarPressed?: () => void;
  bookMarkPressed?: () => void;
  topRightIconPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
}

const OPTIONS_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The author row of post, reply and heart cards. */
function AvatarProfile({
  url,
  name,
  title,
  time,
  isReply,
  isBookMarked,
  hasOptions,
  optionsLabel = 'post options',
  avatarPressed,
  bookMarkPressed,
  topRightIconPressed,
  style,
  nameStyle,
  titleStyle,
  timeStyle,
}: AvatarProfileProps) {
  const hasSecondLine = title !== undefined || time !== undefined;
  return (
    <View style={[styles.row, style]} accessibilityRole="none">
      <ScaleLinkBounce
        style={styles.avatar}
        onAnimationEnd={() => avatarPressed?.()}
        accessibilityLabel={name ? `${name}'s profile` : 'profile'}
      >
        <QuickImage url={url} style={SharedStyles.avatarFeedStyle} />
      </ScaleLinkBounce>
      <View style={styles.column}>
        <TextView text={name} style={[SharedStyles.feedNameStyle, nameStyle]} />
        {hasSecondLine ? (
          <Text style={[SharedStyles.feedDateStyle, styles.second]} numberOfLines={1}>
            <Text style={titleStyle}>{title ?? ''}</Text>
            <Text style={timeStyle}>{` ${time ?? ''}`}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {isReply ? <Text style={styles.replied}>replied</Text> : null}
        {isBookMarked ? (
          <ScaleLinkBounce
            onAnimationEnd={() => bookMarkPressed?.()}
            accessibilityLabel="bookmarked"
          >
            <Image source={Images.ic_bookmarked} style={styles.icon} resizeMode="contain" />
          </ScaleLinkBounce>
        ) : null}
        {hasOptions ? (
          <ScaleLinkBounce
            hitSlop={OPTIONS_HIT}
            style={styles.options}
            onAnimationEnd={() => topRightIconPressed?.()}
            accessibilityLabel={optionsLabel}
          >
            <Image
              source={Images.ic_three_dotes}
              style={styles.dots}
              resizeMode="contain"
              tintColor={RGBA.grey_9B9B9B}
            />
          </ScaleLinkBounce>
        ) : null}
      </View>
    </View>
  );
}

export default memo(AvatarProfile);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 10 },
  column: { flex: 1, justifyContent: 'center' },
  second: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  replied: { ...custom_regular(12, RGBA.grey_9B9B9B), marginRight: 8 },
  icon: { width: 16, height: 20, marginRight: 10 },
  options: { paddingHorizontal: 4, paddingVertical: 8 },
  dots: { width: 24, height: 24 },
});
