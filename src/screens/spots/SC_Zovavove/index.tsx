import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { reportFailure } from '../../../api/errors';
import {
  PositionFailure,
  useAppVersionCheck,
  usePlacePoint,
  usePlaceSuggestions,
  useSpotsAroundPlace,
  useSpotsTabLoad,
  type SpotsLoadMode,
} from '../../../state/queries/spots';
import type { Spot } from '../../../types';
import { Images } from '../../../assets/images';
import FloatingButton from '../../../components/FloatingButton';
import HintUpdate from '../../../components/HintUpdate';
import {
  animateNextLayoutOnIos,
  HintLocationPermissions,
  HintUnavailableLocation,
} from '../../../components/LocationHint';
import SearchHint from '../../../components/SearchHint';
import { errorController, errorLocationManager } from '../../../reactions';
import {
  addIsFirstSpotAction,
  ETour,
  regionAction,
  setReplyAction,
  spotsTourSelector,
  tourWasWatchedAction,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { clipOverflow, RGBA, screenHeight, screenWidth } from '../../../theme';
import FoldingPanel from './components/FoldingPanel';
import SpotsHeader from './components/SpotsHeader';
import ZovavoveTour, { type TourPosition } from './components/ZovavoveTour';
import SC_Map from './SC_Map';
import SC_Spots from './SC_Spots';

const H = screenHeight;

/** What the tab loads for its switches and the stored permission. */
export function loadMode(permitted: boolean, nearby: boolean, map: boolean): SpotsLoadMode {
  if (!permitted) return 'all';
  if (nearby) return 'nearby';
  return map ? 'map' : 'all';
}

/**
 * The no-spots hint: once the location question is answered, while the stored list (blocked
 * spots included) is empty, on the list. A load that runs changes nothing about it.
 */
export function noSpotsHintShown(requested: boolean, storedCount: number, isMap: boolean) {
  return requested && storedCount === 0 && !isMap;
}

/** How long the tab fades out for the update hint, and back in: quick on Android. */
export function updateHintFadeMs(): number {
  return Platform.OS === 'android' ? 50 : 500;
}

/** The spots tab: header with switchers and place search, the list or the map, the hints. */
export default function SC_Zovavove() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const requested = useAppSelector((state) => state.rc_spots.permission_requested);
  const locationPermitted = useAppSelector((state) => state.rc_spots.location_permitted);
  const userLocation = useAppSelector((state) => state.rc_spots.userLocation);
  const storedCount = useAppSelector((state) => state.rc_spots.spots.data?.length ?? 0);
  const isFirstSpot = useAppSelector((state) => state.rc_spots.isFirstSpot);
  const tourWatched = useAppSelector(spotsTourSelector);

  const [isNearby, setNearby] = useState(false);
  const [isMap, setMap] = useState(false);
  const [mapMounted, setMapMounted] = useState(false);
  const [text, setText] = useState('');
  const [fieldOpen, setFieldOpen] = useState(false);
  const [updateHint, setUpdateHint] = useState(false);
  const [showTour, setShowTour] = useState(false);
  const [tourPosition, setTourPosition] = useState<TourPosition | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [contentFade] = useState(() => new Animated.Value(1));
  const headerView = useRef<View>(null);
  // Set while a load after the permission question runs: its failure is only recorded.
  const quietLoad = useRef(false);

  const permitted = requested && locationPermitted;
  const load = useSpotsTabLoad(loadMode(permitted, isNearby, isMap), permitted);
  const busy = load.isFetching;
  const { predictions } = usePlaceSuggestions(text, userLocation);
  const placePoint = usePlacePoint();
  const aroundPlace = useSpotsAroundPlace();
  const versionCheck = useAppVersionCheck();

  useEffect(() => {
    if (load.status === 'success') animateNextLayoutOnIos();
  }, [load.dataUpdatedAt, load.status]);

  useEffect(() => {
    const error = load.error;
    if (!error) return;
    if (quietLoad.current) {
      quietLoad.current = false;
      reportFailure(error);
    } else if (error instanceof PositionFailure) {
      errorLocationManager(error, () => setNearby(false));
    } else {
      errorController(error, null, 500);
    }
    // One reaction per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load.errorUpdatedAt]);

  const fetchSpots = useCallback(() => {
    load.refetch().catch(() => undefined);
  }, [load]);

  const handlePermissionRequest = () => {
    quietLoad.current = true;
    load
      .refetch()
      .then((result) => {
        if (!result.error) quietLoad.current = false;
      })
      .catch(() => undefined);
  };

  const switchScreen = (flag: boolean) => {
    if (flag) setMapMounted(true);
    setMap(flag);
  };

  const closeSearch = () => {
    setFieldOpen((open) => !open);
    setText('');
  };

  const navigateToAddSpot = () => {
    navigation.navigate('STK_Details', {
      screen: 'SC_AddSpot',
      params: isMap ? { from: 'map' } : { from: 'list', isNearby },
    });
    dispatch(addIsFirstSpotAction());
  };

  const onItemSelected = (placeId: string) => {
    Keyboard.dismiss();
    const done = () => {
      setText('');
      setFieldOpen((open) => !open);
    };
    if (isMap) {
      placePoint(placeId).then((point) => {
        if (!point) {
          reportFailure(new Error('The chosen place has no location'));
          return;
        }
        dispatch(
          regionAction({
            latitude: point.lat,
            longitude: point.lng,
            latitudeDelta: 0,
            longitudeDelta: 0,
          }),
        );
        done();
      }, reportFailure);
      return;
    }
    aroundPlace(placeId).then(() => {
      animateNextLayoutOnIos();
      done();
    }, reportFailure);
  };

  const replyPressed = useCallback(
    (spot: Spot) => {
      dispatch(setReplyAction({ currentPostId: spot._id }));
      versionCheck.mutate(undefined, {
        onSuccess: () =>
          navigation.navigate('STK_Details', {
            screen: 'SC_Reply',
            params: { postId: spot._id, type: 'spot' },
          }),
        onError: (error) => {
          setUpdateHint(true);
          reportFailure(error);
        },
      });
    },
    [dispatch, versionCheck, navigation],
  );

  useEffect(() => {
    Animated.timing(contentFade, {
      toValue: updateHint ? 0 : 1,
      duration: updateHintFadeMs(),
      useNativeDriver: false,
    }).start();
  }, [updateHint, contentFade]);

  const measureHeader = useCallback(() => {
    const measure = () =>
      headerView.current?.measureInWindow((_x, y, _width, height) => {
        const position = { x: screenWidth - 80, y: y + (height ? height / 2 : 27) };
        if (Number.isFinite(position.x) && Number.isFinite(position.y)) setTourPosition(position);
      });
    measure();
    // The header moves with the content around it (the location hint leaving) without a
    // layout of its own: look again once that has settled.
    setTimeout(measure, 600);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (tourWatched) return;
      setShowTour(true);
      measureHeader();
    }, [tourWatched, measureHeader]),
  );

  const headerStyle = {
    opacity: scrollY.interpolate({
      inputRange: [0, 0.12 * H],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
  const shift = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 0.25 * H],
          outputRange: [0, -0.062 * H],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.fill, { opacity: contentFade }]}>
        <Animated.View style={[styles.fill, shift, { marginBottom: -0.062 * H }]}>
          {requested ? (
            <View ref={headerView} onLayout={measureHeader} collapsable={false}>
              <SpotsHeader
                style={headerStyle}
                isMap={isMap}
                isNearby={isNearby}
                isMapListner={switchScreen}
                isNearbyListner={setNearby}
                iconPressed={closeSearch}
                isLoading={busy}
                text={text}
                value={fieldOpen}
                onChangeText={setText}
              />
            </View>
          ) : null}
          <View style={styles.fill}>
            <View style={[styles.fill, isMap ? styles.hidden : null]}>
              <SC_Spots
                onPress={navigateToAddSpot}
                onRefresh={fetchSpots}
                replyPressed={replyPressed}
                scrollY={scrollY}
              />
            </View>
            {mapMounted ? (
              <View style={[styles.fill, isMap ? null : styles.hidden]}>
                <SC_Map />
              </View>
            ) : null}
            <HintUnavailableLocation
              animate={noSpotsHintShown(requested, storedCount, isMap)}
              addSpotsListener={navigateToAddSpot}
            />
            <FoldingPanel open={text !== ''} style={styles.suggestions}>
              <ScrollView keyboardShouldPersistTaps="always">
                {predictions.map((prediction) => (
                  <SearchHint
                    key={prediction.place_id}
                    title={prediction.description}
                    body={prediction.structured_formatting?.secondary_text}
                    onPress={() => onItemSelected(prediction.place_id)}
                  />
                ))}
              </ScrollView>
            </FoldingPanel>
          </View>
        </Animated.View>
        <FloatingButton
          src={Images.ic_white_floating_spot}
          canFloat={isFirstSpot}
          isLoading={!(isMap || (requested && storedCount > 0))}
          onPress={navigateToAddSpot}
          accessibilityLabel="post a spot"
        />
      </Animated.View>
      <HintLocationPermissions
        show={requested}
        permissionListener={handlePermissionRequest}
        useWithoutlistner={handlePermissionRequest}
      />
      <HintUpdate isVisible={updateHint} closePressed={() => setUpdateHint(false)} />
      <ZovavoveTour
        showTour={showTour && requested}
        setShowTour={setShowTour}
        firstPosition={tourPosition}
        setTourWasWatched={(status) =>
          dispatch(tourWasWatchedAction({ tour: ETour.SPOTS, status }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The content reaches below the tab by the header's collapse height, and the update hint
  // waits below it while hidden: both stay out of sight, and nothing the browser brings into
  // view (the map taking focus on a drag, a focused row) may scroll the tab and its header.
  screen: { flex: 1, backgroundColor: RGBA.white, ...clipOverflow },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  suggestions: { backgroundColor: RGBA.white, zIndex: 20 },
});
