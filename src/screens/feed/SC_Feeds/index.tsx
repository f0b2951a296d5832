import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useQueryClient } from '@tanstack/react-query';

import {
  feedKeys,
  feedQuery,
  feedShown,
  loadedAheadOfFeed,
  postsOfPages,
  useCheckAppService,
  useGetConsultant,
  useGetCorpFeed,
  useGetExpertFeed,
  useGetFeed,
  useGetMomsFeedingToday,
  usePublishedPage,
  useVisiblePosts,
} from '../../../state/queries/feed';
import type { Post } from '../../../types';
import { Images } from '../../../assets/images';
import AlertFirstLike from '../../../components/alert/AlertFirstLike';
import FloatingButton from '../../../components/FloatingButton';
import HintUpdate from '../../../components/HintUpdate';
import { ListEmptyOrError, ListFooter, usePagedListState } from '../../../components/ListState';
import { CardPostMemo, openProfile, usePostOptions } from '../../../components/post';
import PostLoader from '../../../components/PostLoader';
import { useRefetchUnreadOnBlur } from '../../../components/UnreadNotifications';
import { DetailsRoutes, RootRoutes, type FeedType } from '../../../navigation/routes';
import {
  configurationSelector,
  expertTourSelector,
  expertTourWasWatchedAction,
  helpImageDisabledSelector,
  imageWasWatchedSelector,
  isPostedAction,
  mainSelector,
  setAdditionalOnboardingActivityAction,
  setImageWithHelpAction,
  setReplyAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import ExpertTour from '../components/ExpertTour';
import HelpImage from '../components/HelpImage';
import HintEmptyPostAtWork from '../components/HintEmptyPostAtWork';
import FeedHeader from '../components/FeedHeader';
import LoadingDots from '../components/LoadingDots';
import { isSameDay } from '../helpImageRule';
import { useNotificationPrompt } from '../notificationPrompt';

export interface SC_FeedsProps {
  route: FeedType;
}

const keyOf = (post: Post) => post._id;
// A card without a picture; the list measures each card as it shows.
const ESTIMATED_CARD_HEIGHT = 220;
const Gap = () => <View style={styles.gap} />;

/** One feed tab: the channel's posts under the feed header, with paging and refresh. */
function SC_Feeds({ route }: SC_FeedsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector(userSelector);
  const userId = user?._id ?? '';
  const corporateId = user?.corporateId ?? '';
  const { isPosted } = useAppSelector(mainSelector) ?? {};
  const config = useAppSelector(configurationSelector);
  const expertTourIsWatched = useAppSelector(expertTourSelector);
  const helpDisabled = useAppSelector(helpImageDisabledSelector);
  const imageWasWatched = useAppSelector(imageWasWatchedSelector);

  const community = useGetFeed();
  const expert = useGetExpertFeed();
  const corp = useGetCorpFeed();
  const channel = route === 'community' ? community : route === 'expertCenter' ? expert : corp;
  const consultant = useGetConsultant();
  const feedingToday = useGetMomsFeedingToday();
  const checkVersion = useCheckAppService();

  const [updateVisible, setUpdateVisible] = useState(false);
  const [firstLikeVisible, setFirstLikeVisible] = useState(false);
  const list = useRef<LegendListRef>(null);

  const posts = useVisiblePosts(useMemo(() => postsOfPages(channel.data), [channel.data]));
  // Only its emptiness counts: the header's company banner, tour-bus banners and prompt.
  const publishedPage = usePublishedPage(route);
  const loading = community.isLoading || expert.isLoading || corp.isLoading;

  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = channel;
  const { failure, pageFailure, retry, retryPage } = usePagedListState(channel);
  // Mount and focus steps join a load that is already running (the start's, too, which asks
  // for the first screenful as soon as it finds a session); a reload after a change (a delete,
  // a new reply, a pull) starts over so that it shows the change.
  const client = useQueryClient();
  const channelKey = useMemo(() => feedQuery(route, corporateId).queryKey, [route, corporateId]);
  const refetchChannel = useCallback(() => {
    if (loadedAheadOfFeed(client, channelKey)) return;
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [refetch, client, channelKey]);
  const reloadChannel = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // --- navigation --------------------------------------------------------------------------

  const navigateToAddPost = useCallback(() => {
    navigation.navigate(RootRoutes.DETAILS, {
      screen: DetailsRoutes.POST,
      params: { postType: route, corpId: corporateId, route, feedTab: route },
    });
  }, [navigation, route, corporateId]);

  const navigateToExpertHelp = useCallback(() => {
    navigation.navigate(RootRoutes.DETAILS, {
      screen: DetailsRoutes.EXPERT_HELP,
      params: { subject: userId, emailType: 'expertCenter' },
    });
  }, [navigation, userId]);

  const replyPressed = useCallback(
    (post: Post) => {
      dispatch(setReplyAction({ currentPostId: post._id }));
      checkVersion.mutate(undefined, {
        onSuccess: () =>
          navigation.navigate(RootRoutes.DETAILS, {
            screen: DetailsRoutes.REPLY,
            params: {
              isCurrenUser: post.user?._id === userId,
              postId: post._id,
              postUserId: post.user?._id,
              type: 'post',
              route,
            },
          }),
        // An app that is too old, or no network: the update panel instead of the thread.
        onError: () => setUpdateVisible(true),
      });
    },
    // `mutate` keeps its identity while the mutation object changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, checkVersion.mutate, navigation, userId, route],
  );

  const likesPressed = useCallback(
    (post: Post) =>
      navigation.navigate(RootRoutes.DETAILS, {
        screen: DetailsRoutes.LIKES,
        params: { type: 'post', postId: post._id },
      }),
    [navigation],
  );

  const avatarPressed = useCallback(
    (post: Post) => {
      const authorId = post.user?._id;
      if (authorId) openProfile(navigation, authorId, authorId === userId);
    },
    [navigation, userId],
  );

  const onEdit = useCallback(
    (post: Post) =>
      navigation.navigate(RootRoutes.DETAILS, {
        screen: DetailsRoutes.POST,
        params: {
          tags: post.tags,
          postType: route,
          corpId: corporateId,
          postId: post._id,
          feedTab: route,
        },
      }),
    [navigation, route, corporateId],
  );
  const openOptions = usePostOptions({ onEdit, onChanged: reloadChannel });
  const onReportPressed = useCallback((post: Post) => openOptions(post), [openOptions]);
  const doNothing = useCallback(() => {}, []);

  // --- effects -----------------------------------------------------------------------------

  // A post published from any tab: every mounted tab reloads and scrolls to its top, and the
  // flag goes back (which reloads once more).
  useEffect(() => {
    refetchChannel();
    if (isPosted) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(isPostedAction());
    }
  }, [isPosted, refetchChannel, dispatch]);

  const status = user?.status;
  const refetchFeedingToday = feedingToday.refetch;
  useEffect(() => {
    refetchChannel();
    if (loadedAheadOfFeed(client, feedKeys.feedingToday())) return;
    refetchFeedingToday({ cancelRefetch: false }).catch(() => undefined);
  }, [status, refetchChannel, refetchFeedingToday, client]);
  // After the mount steps above: later mounts and changes load as they always did.
  useEffect(feedShown, []);

  useNotificationPrompt();

  const additional = config?.additionalOnboardingActions;
  const priority = config?.onboardingPriority;
  useEffect(() => {
    if (additional && priority === 1) dispatch(expertTourWasWatchedAction(false));
  }, [additional, priority, expertTourIsWatched, dispatch]);

  const setTourWasWatched = useCallback(() => {
    dispatch(expertTourWasWatchedAction(true));
    dispatch(setAdditionalOnboardingActivityAction(false));
  }, [dispatch]);

  // The daily help image: on the community tab, once per calendar day, unless switched off.
  // Closing it stores the moment, which hides it until the next day.
  const helpVisible =
    isFocused && !helpDisabled && route === 'community' && !isSameDay(imageWasWatched, new Date());

  const closeHelp = useCallback(() => {
    dispatch(setImageWithHelpAction(new Date().toISOString()));
  }, [dispatch]);

  // Leaving the feed (another main tab, a details screen) refreshes the bell's unread dot.
  useRefetchUnreadOnBlur();

  // --- list --------------------------------------------------------------------------------

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => {
      const own = item.user?._id === userId;
      return (
        <CardPostMemo
          item={item}
          user={item.user}
          index={index}
          route={route}
          hasOptions
          isCurrentUser={own}
          isBookMarked={!own && !!item.currentUserBookmarked?.length}
          replyPressed={replyPressed}
          likesPressed={likesPressed}
          avatarPressed={avatarPressed}
          onReportPressed={onReportPressed}
          bookMarkPressed={doNothing}
          setShowFirstLikeAlert={setFirstLikeVisible}
        />
      );
    },
    [userId, route, replyPressed, likesPressed, avatarPressed, onReportPressed, doNothing],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const header = (
    <FeedHeader
      route={route}
      navigateToAddPost={navigateToAddPost}
      navigateToExpertHelp={navigateToExpertHelp}
      dataIsEmpty={publishedPage.length === 0}
      consultant={consultant.data}
      feedingTodayData={feedingToday.data}
    />
  );

  const empty = (
    <ListEmptyOrError failure={failure} onRetry={retry}>
      {route === 'corporation' && !loading ? (
        <HintEmptyPostAtWork onPress={navigateToAddPost} />
      ) : null}
    </ListEmptyOrError>
  );

  return (
    <View style={styles.screen}>
      {/* The skeleton stands only while this channel's first page loads: a failed or empty
          answer (of the feed or of the consultant) shows the list with what it has. */}
      {channel.isLoading ? (
        <PostLoader />
      ) : (
        // Chosen by the scroll benchmark (bench:web --scroll): it keeps few cards mounted
        // and reuses them as the list moves, where the stock list mounted all 500.
        <LegendList
          ref={list}
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          recycleItems
          estimatedItemSize={ESTIMATED_CARD_HEIGHT}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={
            <ListFooter
              isLoading={loading}
              failure={pageFailure}
              onRetry={retryPage}
              color={RGBA.green_02C5B4}
            />
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reloadChannel} />}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.content}
        />
      )}
      {loading ? <LoadingDots /> : null}
      <FloatingButton
        src={Images.ic_pen}
        onPress={navigateToAddPost}
        canFloat={false}
        isLoading={loading}
        accessibilityLabel="write a post"
      />
      {/* The daily picture (and its request) waits for the first posts. */}
      {channel.isLoading ? null : <HelpImage isVisible={helpVisible} closeModal={closeHelp} />}
      {expertTourIsWatched ? null : <ExpertTour showTour setTourWasWatched={setTourWasWatched} />}
      <AlertFirstLike isVisible={firstLikeVisible} />
      <HintUpdate
        style={styles.update}
        isVisible={updateVisible}
        closePressed={() => setUpdateVisible(false)}
      />
    </View>
  );
}

export default memo(SC_Feeds);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
  content: { marginHorizontal: scale(10), paddingBottom: scale(90) },
  gap: { height: scale(8) },
  update: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '30%' },
});
