/**
 * Spots: the paged list, nearby search, one spot, its ratings, the server's tables of
 * amenities, types and good-for items, place search, and the writes (post, edit, rate,
 * heart, bookmark, report). The list and the map also live in `rc_spots`: the loads below
 * fill them from their answers, and the heart writes its answer there too.
 */
import { useMutation, useQuery, useQueryClient, keepPreviousData } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Platform } from 'react-native';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  additionTypeSpot,
  amenitiesSpot,
  autoCompleteSearch,
  bookMarkSpot,
  checkAppService,
  dislikeSpot,
  findPlaceById,
  findPlaceFromMap,
  findUserAddressDetailsAndAvailability,
  goodForSpot,
  likeSpot,
  nearbySpots,
  openSpot,
  postSpot,
  postSpotNearby,
  rateSpot,
  ratingSpot,
  report,
  reportUser,
  resize_multiple,
  spotsList,
  unBookMarkSpot,
  updateRate,
  updateSpot,
  updateSpotAndRefresh,
  type PickedImage,
  type PlacePrediction,
  type SpotBody,
} from '../../api';
import type {
  LatLong,
  Like,
  PagedList,
  Spot,
  SpotRate,
  SpotRateBody,
  UploadLocation,
} from '../../types';
import { push } from '../../platform';
import {
  fetchSpotsAction,
  fetchSpotsMapsAction,
  fetchSpotsNearbyAction,
  likeSpotAction,
  paginateSpotsAction,
  useAppDispatch,
} from '../../store';
import { getCurrentPosition, SPOTS_POSITION_OPTIONS } from '../../utils/position';
import { reportFailure } from '../../api/errors';
import { spotKeys } from '../queryKeys';
import { ANSWERED_LIKE, isLiked, withHeart, withoutHeart } from './feedHearts';
import { patchCachedItem } from './optimistic';

export { spotKeys } from '../queryKeys';

/** What the spots tab loads: all spots page by page, the spots near her, or the map's. */
export type SpotsLoadMode = 'all' | 'nearby' | 'map';

/** A failed position request, told apart from a failed spots request. */
export class PositionFailure extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionFailure';
    this.code = code;
  }
}

async function currentPoint(): Promise<LatLong> {
  try {
    const here = await getCurrentPosition(SPOTS_POSITION_OPTIONS);
    return { lat: here.latitude, long: here.longitude };
  } catch (error) {
    const failure = error as { code?: unknown; message?: unknown } | undefined;
    throw new PositionFailure(
      typeof failure?.code === 'number' ? failure.code : 2,
      typeof failure?.message === 'string' ? failure.message : '',
    );
  }
}

const onIos = () => Platform.OS === 'ios';

/**
 * The spots tab's load: page 1 of all spots ("fetch_spots"), or the spots within 10 km of
 * her position ("fetch_spots_nearby" for the list, "fetch_spots_maps" for the map). It runs
 * at every mount of the tab and whenever the mode changes; `refetch` is the pull to refresh.
 */
export function useSpotsTabLoad(mode: SpotsLoadMode, permitted: boolean) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: spotKeys.tab(mode),
    refetchOnMount: 'always',
    staleTime: 0,
    queryFn: async () => {
      if (mode === 'all') {
        const page = spotsList(1);
        if (permitted && onIos()) push.promptLocation();
        const answer = await page;
        dispatch(fetchSpotsAction(answer.data));
        return answer.data.data?.length ?? 0;
      }
      const point = currentPoint();
      if (onIos()) push.promptLocation();
      const { lat, long } = await point;
      const answer = await nearbySpots(lat, long);
      const list = Array.isArray(answer.data) ? answer.data : [];
      dispatch(mode === 'nearby' ? fetchSpotsNearbyAction(list) : fetchSpotsMapsAction(list));
      return list.length;
    },
  });
}

/** Another page of all spots, appended to the stored list ("paginate_spots"). */
export function useSpotsPager() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(
    async (page: number) => {
      const answer = await client.fetchQuery({
        queryKey: spotKeys.page(page),
        queryFn: async () => (await spotsList(page)).data,
        staleTime: 0,
      });
      dispatch(paginateSpotsAction(answer));
    },
    [client, dispatch],
  );
}

/** Page 1 of all spots again, into the stored list ("fetch_spots"). */
export function useRefreshSpots() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const answer = await client.fetchQuery({
      queryKey: spotKeys.page(1),
      queryFn: async () => (await spotsList(1)).data,
      staleTime: 0,
    });
    dispatch(fetchSpotsAction(answer));
  }, [client, dispatch]);
}

/** How far the map searches: 150 km per degree of visible latitude. */
export function mapSearchDistance(latitudeDelta: number): number {
  return 150000 * latitudeDelta;
}

/** The spots of a settled map region ("fetch_spots_maps"); a failure changes nothing. */
export function useMapRegionSpots(
  region: { latitude: number; longitude: number; latitudeDelta: number } | null,
) {
  const dispatch = useAppDispatch();
  const distance = region ? mapSearchDistance(region.latitudeDelta) : 0;
  return useQuery({
    queryKey: spotKeys.map(region?.latitude ?? 0, region?.longitude ?? 0, distance),
    enabled: region !== null,
    staleTime: 0,
    queryFn: async () => {
      if (!region) return 0;
      const answer = await nearbySpots(region.latitude, region.longitude, distance);
      const list = Array.isArray(answer.data) ? answer.data : [];
      dispatch(fetchSpotsMapsAction(list));
      return list.length;
    },
  });
}

/** The spots around a place found by the place search ("fetch_spots_nearby"). */
export function useSpotsAroundPlace() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(
    async (placeId: string) => {
      const list = await client.fetchQuery({
        queryKey: spotKeys.aroundPlace(placeId),
        queryFn: async () => (await findPlaceFromMap(placeId)).data,
        staleTime: 0,
      });
      dispatch(fetchSpotsNearbyAction(Array.isArray(list) ? list : []));
    },
    [client, dispatch],
  );
}

// --- place search -----------------------------------------------------------------------

/**
 * Place suggestions for a text, biased to `location` when given. Each text has its own entry,
 * so a late answer for an older text never replaces the newer one's; a failure gives none.
 */
export function usePlaceSuggestions(
  text: string,
  location: LatLong | null | undefined,
  enabled = true,
) {
  const input = text.trim();
  const query = useQuery({
    queryKey: spotKeys.places(input, location?.lat, location?.long),
    enabled,
    placeholderData: keepPreviousData,
    staleTime: 60000,
    queryFn: async (): Promise<PlacePrediction[]> => {
      try {
        const answer = await autoCompleteSearch(input, location ?? undefined);
        return Array.isArray(answer.data?.predictions) ? answer.data.predictions : [];
      } catch (error) {
        reportFailure(error);
        throw error;
      }
    },
  });
  const predictions = enabled && !query.isError ? (query.data ?? []) : [];
  return { predictions, query };
}

/** Where a place is: its latitude and longitude, or null when the service gives no point. */
export function usePlacePoint() {
  const client = useQueryClient();
  return useCallback(
    (placeId: string) =>
      client.fetchQuery({
        queryKey: spotKeys.place(placeId),
        staleTime: 60000,
        queryFn: async () => {
          const location = (await findPlaceById(placeId)).data?.result?.geometry?.location;
          const { lat, lng } = location ?? {};
          return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
        },
      }),
    [client],
  );
}

/** A chosen place's point, address and the spot already posted for it. */
export function usePlaceAvailability() {
  const client = useQueryClient();
  return useCallback(
    (placeId: string) =>
      client.fetchQuery({
        queryKey: spotKeys.availability(placeId),
        staleTime: 0,
        queryFn: () => findUserAddressDetailsAndAvailability(placeId),
      }),
    [client],
  );
}

// --- one spot ---------------------------------------------------------------------------

/** The spot as the viewer sees it, asked for once per opening of its screen. */
export function useOpenSpot(spotId: string | undefined) {
  return useQuery({
    queryKey: spotKeys.detail(spotId ?? ''),
    enabled: !!spotId,
    staleTime: 0,
    refetchOnMount: 'always',
    queryFn: async () => (await openSpot(spotId ?? '')).data,
  });
}

/** Page 1 of a spot's ratings. */
export function useSpotRatings(spotId: string | undefined) {
  return useQuery({
    queryKey: spotKeys.ratings(spotId ?? '', 1),
    enabled: !!spotId,
    staleTime: 0,
    refetchOnMount: 'always',
    queryFn: async () => (await ratingSpot(spotId ?? '', 1)).data,
  });
}

/** A further page of a spot's ratings. */
export function useRatingsPage() {
  const client = useQueryClient();
  return useCallback(
    (spotId: string, page: number): Promise<PagedList<SpotRate>> =>
      client.fetchQuery({
        queryKey: spotKeys.ratings(spotId, page),
        staleTime: 0,
        queryFn: async () => (await ratingSpot(spotId, page)).data,
      }),
    [client],
  );
}

export type SpotTableKind = 'amenities' | 'type' | 'good-for';

const tables = { amenities: amenitiesSpot, type: additionTypeSpot, 'good-for': goodForSpot };

/** One of the server's tables (first page of 50); empty until it arrives or when it fails. */
export function useSpotTable(kind: SpotTableKind) {
  return useQuery({
    queryKey: spotKeys.table(kind),
    staleTime: 5 * 60000,
    queryFn: async () => {
      const answer = await tables[kind]();
      return Array.isArray(answer.data?.data) ? answer.data.data : [];
    },
  });
}

// --- writes -------------------------------------------------------------------------------

/**
 * The heart on a spot, or its removal, as the spot shows it now. On success the new heart goes
 * into every copy of the spot: the stored spots list ("like_spot") and every cached list or
 * record that holds it (the profile's bookmarks among them), so each shows it and the next
 * press takes it back. A failure changes nothing.
 */
export function useSpotHeart() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: [...spotKeys.all(), 'heart'],
    mutationFn: async ({ spot }: { spot: Spot }): Promise<Like | null> => {
      if (isLiked(spot)) {
        await dislikeSpot(spot._id);
        return null;
      }
      return (await likeSpot(spot._id)).data ?? ANSWERED_LIKE;
    },
    onSuccess: (like, { spot }) => {
      const after = like ? withHeart(spot, like) : withoutHeart(spot);
      const fields = { currentUserLiked: after.currentUserLiked, likes: after.likes };
      patchCachedItem<Spot>(client, spot._id, fields);
      dispatch(likeSpotAction({ _id: spot._id, ...fields }));
    },
  });
}

/** Bookmarks a spot (answers the new bookmark) or removes its bookmark (answers nothing). */
export function useSpotBookmark() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'bookmark'],
    mutationFn: async ({ spotId, remove }: { spotId: string; remove: boolean }) =>
      remove ? (await unBookMarkSpot(spotId), null) : (await bookMarkSpot(spotId)).data,
  });
}

/** Reports a spot (through the post report) or its poster. */
export function useSpotReport() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'report'],
    mutationFn: async ({ id, kind }: { id: string; kind: 'spot' | 'user' }) =>
      kind === 'spot' ? report(id) : reportUser(id),
  });
}

/** The locations of uploaded spot photos, in the order sent. */
export function useSpotPhotoUpload() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'upload'],
    mutationFn: async ({
      photos,
      onProgress,
    }: {
      photos: PickedImage[];
      onProgress?: (sent: number, total: number) => void;
    }) => {
      const answer = await resize_multiple(photos, 'spot/upload-images', onProgress);
      const parsed = JSON.parse(answer.data) as UploadLocation[];
      return parsed.map((entry) => entry.location);
    },
  });
}

/** Sends a rating (an edit when the body has `id`); answers the refreshed spot. */
export function useRateSpot() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'rate'],
    mutationFn: async (body: SpotRateBody) =>
      (body.id ? await updateRate(body) : await rateSpot(body)).data,
  });
}

/** Posts a spot; answers the list to show afterwards (all spots, or those near `near`). */
export function usePostSpot() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'post'],
    mutationFn: async ({
      body,
      skipRate,
      near,
    }: {
      body: SpotBody;
      skipRate: boolean;
      near?: LatLong;
    }): Promise<{ page?: PagedList<Spot>; nearby?: Spot[] }> => {
      if (near) {
        const answer = await postSpotNearby(body, skipRate, near.lat, near.long);
        return { nearby: Array.isArray(answer.data) ? answer.data : [] };
      }
      return { page: (await postSpot(body, skipRate)).data };
    },
  });
}

/** Changes a spot's amenities and types; answers the spot, or the spot list when asked. */
export function useUpdateSpot() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'update'],
    mutationFn: async ({
      body,
      refreshList,
    }: {
      body: { id: string; amenities: string[]; type: string[] };
      refreshList: boolean;
    }): Promise<{ spot?: Spot; page?: PagedList<Spot> }> =>
      refreshList
        ? { page: (await updateSpotAndRefresh(body)).data }
        : { spot: (await updateSpot(body)).data },
  });
}

/** The version check in front of the replies. */
export function useAppVersionCheck() {
  return useMutation({
    mutationKey: [...spotKeys.all(), 'version check'],
    mutationFn: () => checkAppService(),
  });
}
