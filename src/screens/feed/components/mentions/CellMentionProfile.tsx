import { memo } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../../assets/images';
import QuickImage from '../../../../components/QuickImage';
import TextView from '../../../../components/TextView';
import { RGBA, SharedStyles } from '../../../../theme';
import { validateUrl } from '../../../../utils/validators';

export interface CellMentionProfileProps {
  url?: string;
  name?: string;
  bio?: string;
  onPress?: () => void;
}

/** One suggestion row: the user's avatar, name and bio. */
function CellMentionProfile({ url, name, bio, onPress }: CellMentionProfileProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`mention ${name ?? ''}`}
    >
      <QuickImage
        url={url ? validateUrl(url) : ''}
        placeHolder={Images.ic_empty_profile}
        style={SharedStyles.avatarFeedStyle}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <TextView text={name ?? ''} style={SharedStyles.feedNameStyle} />
        <Text style={SharedStyles.feedDateStyle} numberOfLines={1}>
          {`${bio ?? ''} `}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(CellMentionProfile);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: PixelRatio.roundToNearestPixel(0.4),
    borderBottomColor: RGBA.grey_D8D8D8,
  },
  column: { flex: 1, marginLeft: 10 },
});
