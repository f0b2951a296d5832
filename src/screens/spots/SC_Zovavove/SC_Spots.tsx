import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGetCorporationData } from '../../../state/queries/corporation';
import { useSpotsPager } from '../../../state/queries/spots';
import { reportFailure } from '../../../api/errors';
import type { Spot } from '../../../types';
import { Images } from '../../../assets/images';
import CardAtwork from '../../../components/CardAtwork';
import PanelAdd from '../../../components/PanelAdd';
import { animateNextLayoutOnIos } from '../../../components/LocationHint';
import LoaderPagination from '../../../components/LoaderPagination';
import { sentence } from '../../../i18n';
import { openMainTabAction } from '../../../navigation/mainTabs';
import { appAnalytics } from '../../../platform';
import {
  activeCheckInSelector,
  blockedUserSelector,
  isSpotedAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale, screenHeight } from '../../../theme';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import CardSpot from '../../../components/CardSpot';
import { useSpotOptions } from './useSpotOptions';

export interface SC_SpotsProps {
  onPress: () => void;
  onRefresh: () => void;
  replyPressed: (spot: Spot) => void;
  scrollY: Animated.Value;
  scroll_listener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The spots that show: without blocked posters' spots and without blocked spots. */
export function visibleSpots(
  spots: readonly Spot[],
  blocked: { blockedUsers: string[]; blockedContent: string[] },
): Spot[] {
  const users = new Set(blocked.blockedUsers);
  const content = new Set(blocked.blockedContent);
  return spots.filter(
    (spot) => !content.has(spot._id) && !(spot.userPosted?._id && users.has(spot.userPosted._id)),
  );
}

type RowHandlers = {
  open: (spot: Spot) => void;
  dots: (spot: Spot) => void;
  avatar: (spot: Spot) => void;
  reply: (spot: Spot) => void;
  likes: (spot: Spot) => void;
};

const Row = memo(function Row({
  spot,
  viewerId,
  on,
}: {
  spot: Spot;
  viewerId: string;
  on: RowHandlers;
}) {
  const poster = spot.userPosted;
  return (
    <CardSpot
      item={spot}
      address={spot.address}
      addressHint={spot.addressHint}
      title={spot.comment}
      rate={spot.rating}
      name={poster?.name ?? ''}
      avatar={poster?.avatar ?? ''}
      isBookMarked={(spot.currentUserBookmarked ?? []).length > 0}
      isDote={!(poster && poster._id === viewerId)}
      url={spot.images?.[0]}
      onPress={on.open}
      likesPressed={on.likes}
      dotesPressed={on.dots}
      avatarPress={on.avatar}
      replyPressed={on.reply}
    />
  );
});

const keyOf = (spot: Spot) => spot._id;
const Gap = () => <View style={styles.gap} />;

/** The list of spots under the spots tab's header. */
export default function SC_Spots({
  onPress,
  onRefresh,
  replyPressed,
  scrollY,
  scroll_listener,
}: SC_SpotsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.rc_spots.spots);
  const isSpoted = useAppSelector((state) => state.rc_spots.isSpoted);
  const isNearby = useAppSelector((state) => state.rc_spots.isNearby);
  const blocked = useAppSelector(blockedUserSelector);
  const profile = useAppSelector(userSelector);
  const activeCheckIn = useAppSelector(activeCheckInSelector);
  const viewerId = profile?._id ?? '';
  const corporation = useGetCorporationData({ id: profile?.corporateId });
  const list = useRef<FlatList<Spot>>(null);
  const paging = useRef(false);
  const [pageLoading, setPageLoading] = useState(false);
  const paginate = useSpotsPager();
  const options = useSpotOptions(viewerId);
  const openProfile = (userId: string, isCurrenUser: boolean) =>
    navigation.dispatch(
      openMainTabAction({ screen: 'SC_Profile', params: { isCurrenUser, userId } }),
    );

  const shown = useMemo(() => visibleSpots(stored.data ?? [], blocked), [stored.data, blocked]);

  useEffect(() => {
    appAnalytics.logScreenView('Spots');
  }, []);

  useEffect(() => {
    if (!isSpoted) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    dispatch(isSpotedAction(false));
  }, [isSpoted, dispatch]);

  // Rows keep one set of handlers for their life; each press reads the newest list.
  const act = useLatestCallback((kind: keyof RowHandlers, spot: Spot) => {
    const poster = spot.userPosted;
    switch (kind) {
      case 'open':
        navigation.navigate('STK_Details', {
          screen: 'SC_SpotsDetails',
          params: {
            from: 'from',
            index: (stored.data ?? []).findIndex((s) => s._id === spot._id),
            spotId: spot._id,
          },
        });
        return;
      case 'dots':
        options(spot);
        return;
      case 'avatar':
        if (poster?._id) openProfile(poster._id, poster._id === viewerId);
        return;
      case 'reply':
        replyPressed(spot);
        return;
      case 'likes':
        navigation.navigate('STK_Details', { screen: 'SC_Likes', params: { postId: spot._id } });
        return;
    }
  });
  const on = useMemo<RowHandlers>(
    () => ({
      open: (spot) => act('open', spot),
      dots: (spot) => act('dots', spot),
      avatar: (spot) => act('avatar', spot),
      reply: (spot) => act('reply', spot),
      likes: (spot) => act('likes', spot),
    }),
    [act],
  );

  const renderItem = useCallback<ListRenderItem<Spot>>(
    ({ item }) => <Row spot={item} viewerId={viewerId} on={on} />,
    [viewerId, on],
  );

  const onEndReached = useLatestCallback(() => {
    const currPage = stored.currPage ?? 0;
    const totalPages = stored.totalPages ?? 0;
    if (paging.current || isNearby || !(currPage < totalPages)) return;
    paging.current = true;
    setPageLoading(true);
    paginate(currPage + 1)
      .then(() => animateNextLayoutOnIos())
      .catch(reportFailure)
      .finally(() => {
        paging.current = false;
        setPageLoading(false);
      });
  });

  const openWork = useLatestCallback(() => {
    if (activeCheckIn) {
      navigation.navigate('STK_Pump', { screen: 'CHECK_OUT', params: { checkIn: activeCheckIn } });
    } else {
      navigation.navigate('STK_Pump', { screen: 'SC_SpotsList' });
    }
  });
  const openOwnProfile = useLatestCallback(() => openProfile(viewerId, true));

  const H = screenHeight;
  const panelStyle = {
    opacity: scrollY.interpolate({
      inputRange: [0, 0.5 * H],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 0.5 * H],
          outputRange: [0, -0.18 * H],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const workStyle = {
    opacity: scrollY.interpolate({
      inputRange: [0, 0.9 * H],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 0.9 * H],
          outputRange: [0, -0.18 * H],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const hasRooms = (corporation.data?.corpSpotsCount ?? 0) > 0;

  const header = (
    <View>
      <Animated.View style={[styles.panel, panelStyle]}>
        <PanelAdd
          name={profile?.name}
          avatar={profile?.avatar}
          title={sentence('found_a_spot')}
          src={Images.ic_red_pin}
          onPress={onPress}
          avatarPressed={openOwnProfile}
        />
      </Animated.View>
      {hasRooms ? (
        <Animated.View style={[styles.work, workStyle]}>
          <CardAtwork onPress={openWork} />
        </Animated.View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll_listener?.(event),
      }),
    [scrollY, scroll_listener],
  );

  return (
    <Animated.FlatList
      ref={list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={<LoaderPagination isLoading={pageLoading} color={RGBA.green_02C5B4} />}
      initialNumToRender={1}
      maxToRenderPerBatch={10}
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      accessibilityLabel="spots"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(120), paddingTop: scale(6) },
  panel: { marginBottom: scale(10) },
  work: { marginBottom: scale(10) },
  spacer: { height: scale(4) },
  gap: { height: scale(12) },
});
