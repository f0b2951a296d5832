import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMentionSearch, userIdOf } from '../../../../state/queries/replies';
import type { UserSearchRecord } from '../../../../types';
import { RGBA } from '../../../../theme';
import { uniqueById } from '../../../../utils/uniqueById';
import CellMentionProfile from './CellMentionProfile';
import type { PickedUser } from './model';

export interface MentionSuggestionsProps {
  /** What follows the "@"; the box shows (empty) right after the "@". */
  keyword: string;
  onPick: (user: PickedUser) => void;
  /** At most this many rows. */
  limit?: number;
  /** Load the next ten users when the box is scrolled to its end. */
  pages?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A found user that can be drawn and mentioned: a record with an id and a name in text. */
const drawable = (user: UserSearchRecord | null | undefined): user is UserSearchRecord =>
  !!user && typeof user === 'object' && typeof user.name === 'string' && !!userIdOf(user);

/**
 * The users whose name holds the keyword, from the user search, as pressable rows: each user
 * once (by whichever id she carries), and no record that can't be drawn.
 */
export function matchingUsers(users: readonly UserSearchRecord[], keyword: string, limit?: number) {
  const wanted = keyword.toLocaleLowerCase();
  const found = uniqueById(users.filter(drawable), userIdOf).filter((user) =>
    user.name!.toLocaleLowerCase().includes(wanted),
  );
  return limit ? found.slice(0, limit) : found;
}

function MentionSuggestions({ keyword, onPick, limit, pages, style }: MentionSuggestionsProps) {
  const { users, hasNextPage, isFetchingNextPage, fetchNextPage } = useMentionSearch(keyword);
  const rows = useMemo(() => matchingUsers(users, keyword, limit), [users, keyword, limit]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!pages || !hasNextPage || isFetchingNextPage) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 20) {
        fetchNextPage().catch(() => undefined);
      }
    },
    [pages, hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  return (
    <ScrollView
      style={[styles.box, style]}
      keyboardShouldPersistTaps="always"
      onScroll={onScroll}
      scrollEventThrottle={500}
      accessibilityLabel="mention suggestions"
    >
      {rows.map((user) => {
        const id = userIdOf(user);
        return (
          <CellMentionProfile
            key={id}
            url={user.avatar}
            name={user.name}
            bio={user.bio}
            onPress={() => onPick({ id, name: user.name ?? '' })}
          />
        );
      })}
      {isFetchingNextPage ? (
        <View style={styles.dots}>
          <ActivityIndicator accessibilityLabel="loading" size="small" color={RGBA.green_02C5B4} />
        </View>
      ) : null}
    </ScrollView>
  );
}

export default memo(MentionSuggestions);

const styles = StyleSheet.create({
  box: { flexGrow: 0 },
  dots: { alignItems: 'center', paddingVertical: 6 },
});
