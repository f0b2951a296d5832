import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSubjectLikes } from '../../../state/queries/replies';
import type { Like, Post, PostUser, Spot } from '../../../types';
import { ListEmptyOrError, ListFooter, usePagedListState } from '../../../components/ListState';
import { animateNextLayoutOnIos } from '../../../components/LocationHint/layoutAnimation';
import { openProfile } from '../../../components/post';
import type { DetailsStackParamList } from '../../../navigation/types';
import { useAppSelector, userSelector } from '../../../store';
import { RGBA } from '../../../theme';
import SubjectNotFound, { isSubjectGone } from '../components/SubjectNotFound';
import { CardPostReplies, type HeadItem } from '../SC_Reply/components/ThreadCards';
import CellLike from './components/CellLike';
import LikeLoader from './components/LikeLoader';

const UNKNOWN = { name: 'unknown', avatar: '' };

// The hearts and the head come as two answers; each slides in on iOS as it lands.
const armLanding = () => animateNextLayoutOnIos('linear');

const userOf = (record: { user?: unknown } | null | undefined): PostUser | undefined =>
  record?.user && typeof record.user === 'object' && '_id' in record.user
    ? (record.user as PostUser)
    : undefined;

/** Who sent hearts to a post or a spot, under the post or spot itself. */
export default function SC_Likes() {
  const route = useRoute<RouteProp<DetailsStackParamList, 'SC_Likes'>>();
  const navigation = useNavigation();
  const viewerId = useAppSelector(userSelector)?._id ?? '';
  const { postId = '', type } = route.params ?? {};
  const { subject, likes, hearts } = useSubjectLikes(type, postId, armLanding);
  const head = subject.data as (Post & Spot) | null | undefined;
  const { failure, pageFailure, retry, retryPage } = usePagedListState(likes);

  const openUser = useCallback(
    (record: { user?: unknown } | null | undefined) => {
      const id = userOf(record)?._id;
      if (id) openProfile(navigation, id, id === viewerId);
    },
    [navigation, viewerId],
  );
  const headPressed = useCallback(() => openUser(head), [openUser, head]);

  const renderItem = useCallback<ListRenderItem<Like>>(
    ({ item }) => <CellLike item={item} onPress={openUser} />,
    [openUser],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = likes;
  const paginate = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const header = useMemo(
    () => (
      <View style={styles.head}>
        <CardPostReplies
          item={head ?? (undefined as HeadItem | undefined)}
          user={userOf(head) ?? (head?.userPosted as PostUser | undefined) ?? UNKNOWN}
          type={type}
          isLoading={!head}
          avatarPressed={headPressed}
        />
      </View>
    ),
    [head, type, headPressed],
  );

  if (isSubjectGone(subject)) {
    return (
      <View style={styles.screen}>
        <SubjectNotFound />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={hearts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListEmptyOrError failure={failure} onRetry={retry}>
            <LikeLoader />
          </ListEmptyOrError>
        }
        ListFooterComponent={
          <ListFooter
            isLoading={isFetchingNextPage}
            failure={pageFailure}
            onRetry={retryPage}
            color={RGBA.green_02C5B4}
          />
        }
        onEndReached={paginate}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const keyOf = (like: Like) => like._id;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { paddingVertical: 5 },
  head: { paddingHorizontal: 5, marginBottom: 5 },
});
