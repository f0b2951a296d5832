import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Like, PostUser } from '../../../../types';
import { AvatarProfile, authorKindLabel, timeAgo } from '../../../../components/post';
import { RGBA } from '../../../../theme';

export interface CellLikeProps {
  item: Like;
  onPress: (like: Like) => void;
}

const giverOf = (like: Like): PostUser | undefined =>
  like.user && typeof like.user === 'object' ? like.user : undefined;

/** One heart of the list: who sent it, her kind, and when. */
function CellLike({ item, onPress }: CellLikeProps) {
  const user = giverOf(item);
  const label = authorKindLabel(user);
  const avatar =
    typeof user?.avatar === 'string' && /^https?:\/\//i.test(user.avatar) ? user.avatar : '';
  return (
    <View style={styles.row}>
      <AvatarProfile
        url={avatar}
        name={user?.name || 'unknown'}
        title={label ? `${label},` : ''}
        time={timeAgo(item.createdAt)}
        timeStyle={styles.time}
        avatarPressed={() => onPress(item)}
      />
    </View>
  );
}

export default memo(CellLike);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 8 },
  time: { color: RGBA.black_424040 },
});
