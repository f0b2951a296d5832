import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useOpenSpot, useRatingsPage, useSpotRatings } from '../../../state/queries/spots';
import type { PagedList, SpotRate } from '../../../types';
import { animateNextLayoutOnIos } from '../../../components/LocationHint';
import ButtonRounded from '../../../components/ButtonRounded';
import LoaderPagination from '../../../components/LoaderPagination';
import { sentence } from '../../../i18n';
import { openMainTab } from '../../../navigation/mainTabs';
import type { DetailsStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, userSelector } from '../../../store';
import { custom_book, custom_regular, RGBA, scale, useAppWindow } from '../../../theme';
import { logger } from '../../../utils/logger';
import { uniqueById } from '../../../utils/uniqueById';
import {
  BookMarkRate,
  CardMap,
  CardRate,
  CellPhotoCircle,
  PickerEnlargePhoto,
} from '../components/DetailsPanels';
import { roundRating, titlesOf } from '../../../components/CardSpot/ratings';
import { useStoredSpot, writeBack } from '../storedSpot';

type DetailsNavigation = NativeStackNavigationProp<DetailsStackParamList>;
type Route = RouteProp<DetailsStackParamList, 'SC_SpotsDetails'>;

const EMPTY: PagedList<SpotRate> = { data: [] };
const canPage = (list: PagedList<SpotRate>) => (list.currPage ?? 0) < (list.totalPages ?? 0);
const hasText = (value: string | undefined) => (value && value.trim() !== '' ? value : undefined);
const NEAR_END_PX = 200;

/** The ratings that get a card: iOS leaves out those whose rater is gone; Android draws each. */
export function ratingsShown(list: SpotRate[]): SpotRate[] {
  return Platform.OS === 'ios' ? list.filter((item) => item.user) : list;
}

/** One spot: where it is, its rating, its details and photos, and its ratings page by page. */
export default function SC_SpotsDetails() {
  const navigation = useNavigation<DetailsNavigation>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const window = useAppWindow();
  const params = route.params;
  const from = params?.from ?? 'from';
  const { spot, index } = useStoredSpot(from, params?.index ?? -1, params?.spotId);
  const viewerId = useAppSelector(userSelector)?._id ?? '';
  const spotId = spot?._id;

  const fresh = useOpenSpot(spotId);
  const firstPage = useSpotRatings(spotId);
  const ratingsPage = useRatingsPage();
  const [ratings, setRatings] = useState(EMPTY);
  const [strip, setStrip] = useState(EMPTY);
  const ratingsBusy = useRef(false);
  const stripBusy = useRef(false);
  const [ratingsLoading, setRatingsLoading] = useState(false);
  const [stripLoading, setStripLoading] = useState(false);

  // The refreshed copy goes back into the list the screen was opened from.
  useEffect(() => {
    if (!fresh.data) return;
    const action = writeBack(from, index, fresh.data);
    if (action) dispatch(action);
    // Written once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fresh.dataUpdatedAt]);

  // Each answer of page 1 (the first, and each reload after a save) restarts both lists.
  const [firstPageAt, setFirstPageAt] = useState(0);
  if (firstPage.data && firstPage.dataUpdatedAt !== firstPageAt) {
    setFirstPageAt(firstPage.dataUpdatedAt);
    setRatings(firstPage.data);
    setStrip(firstPage.data);
  }

  // Back from a saved rating: the ratings start again at page 1.
  const request = params?.request;
  useEffect(() => {
    if (!request) return;
    firstPage.refetch().catch((error: unknown) => logger.debug('Ratings reload failed', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const nextRatings = () => {
    if (!spotId || ratingsBusy.current || !canPage(ratings)) return;
    ratingsBusy.current = true;
    setRatingsLoading(true);
    ratingsPage(spotId, (ratings.currPage ?? 0) + 1)
      .then((page) => {
        animateNextLayoutOnIos();
        setRatings((old) => ({ ...page, data: uniqueById([...old.data, ...(page.data ?? [])]) }));
      })
      .catch((error: unknown) => logger.debug('A page of ratings failed', error))
      .finally(() => {
        ratingsBusy.current = false;
        setRatingsLoading(false);
      });
  };

  const nextStrip = () => {
    if (!spotId || stripBusy.current || !canPage(strip)) return;
    stripBusy.current = true;
    setStripLoading(true);
    ratingsPage(spotId, (strip.currPage ?? 0) + 1)
      .then((page) =>
        setStrip((old) => ({ ...page, data: uniqueById([...old.data, ...(page.data ?? [])]) })),
      )
      .catch(() => undefined)
      .finally(() => {
        stripBusy.current = false;
        setStripLoading(false);
      });
  };

  // The next page loads when the column of ratings nears its end.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END_PX)
      nextRatings();
  };

  const rate = (extra: { rate?: SpotRate } = {}) =>
    navigation.navigate('SC_SpotRate', { from, index: params?.index ?? index, spotId, ...extra });

  // The profile tab of the menu below: the details stack closes on the way.
  const openProfile = (userId: string) =>
    openMainTab({
      screen: 'SC_Profile',
      params: { isCurrenUser: userId === viewerId, userId },
    });

  if (!spot) return <View style={styles.screen} />;
  const types = titlesOf(spot.type);
  const amenities = titlesOf(spot.amenities);
  const avatar = window.width * 0.11;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={400}
    >
      <Text style={styles.address} accessibilityRole="header">
        {spot.address}
      </Text>
      {spot.addressHint ? <Text style={styles.hint}>{spot.addressHint}</Text> : null}
      <View style={styles.block}>
        <CardMap region={spot.location} />
      </View>
      <View style={styles.block}>
        <BookMarkRate
          rate={roundRating(spot.rating)}
          isBookMarked={(spot.currentUserBookmarked ?? []).length > 0}
        />
      </View>
      {spot.myFavouritePart ? (
        <View style={styles.block}>
          <Text style={styles.title}>favorite part</Text>
          <Text style={styles.text}>{spot.myFavouritePart}</Text>
        </View>
      ) : null}
      {spot.myWrennaExpirience ? (
        <View style={styles.block}>
          <Text style={styles.title}>Wrenna experience...</Text>
          <Text style={styles.text}>{spot.myWrennaExpirience}</Text>
        </View>
      ) : null}
      {types || amenities ? (
        <View style={styles.block}>
          {types ? <Text style={styles.text}>{types}</Text> : null}
          {amenities ? <Text style={styles.amenities}>{amenities}</Text> : null}
        </View>
      ) : null}
      {spot.images?.length ? (
        <View style={styles.block}>
          <PickerEnlargePhoto images={spot.images} />
        </View>
      ) : null}
      <ButtonRounded
        title={sentence('i_hv_been')}
        style={styles.been}
        txt_style={styles.beenText}
        onAnimationEnd={() => rate()}
      />
      <FlatList
        horizontal
        style={styles.block}
        data={strip.data}
        keyExtractor={(item) => item._id}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        showsHorizontalScrollIndicator={false}
        onEndReached={nextStrip}
        renderItem={({ item, index: at }) =>
          item.user ? (
            <View style={styles.rater}>
              <CellPhotoCircle
                url={item.user.avatar}
                radius={avatar}
                delay={100 * at}
                onPress={nextStrip}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          <LoaderPagination isLoading={stripLoading} color={RGBA.green_02C5B4} />
        }
      />
      {ratingsShown(ratings.data).map((item) => (
        <View key={item._id} style={styles.rating}>
          <CardRate
            name={item.user?.name}
            image={item.user?.avatar}
            goodFor={item.goodFor}
            date={item.createdAt}
            comment={hasText(item.comment)}
            locationHint={hasText(item.locationHint)}
            rating={roundRating(item.rating)}
            cardPressed={
              item.user && item.user._id === viewerId ? () => rate({ rate: item }) : undefined
            }
            avatarPress={item.user ? () => openProfile(item.user?._id ?? '') : undefined}
          />
        </View>
      ))}
      <LoaderPagination isLoading={ratingsLoading} color={RGBA.green_02C5B4} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { padding: 20, paddingBottom: 60 },
  address: custom_book(17, RGBA.black_424040),
  hint: { ...custom_regular(14, RGBA.grey_8F8F8F, 'left'), marginTop: 4 },
  block: { marginTop: scale(16) },
  title: custom_book(15, RGBA.black_424040),
  text: { ...custom_regular(14.5, RGBA.black_424040, 'left'), marginTop: 4 },
  amenities: { ...custom_regular(14, RGBA.grey_A4A4A4, 'left'), marginTop: 4 },
  been: { backgroundColor: RGBA.green_B6DDD5, alignSelf: 'flex-start', marginTop: scale(20) },
  beenText: custom_regular(15, RGBA.black_424040, 'center'),
  rater: { marginRight: 8 },
  rating: { marginTop: scale(12) },
});
