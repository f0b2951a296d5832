import type { CorporateRoom, PagedList, Spot } from '../../types';
import { on, plainReducer } from '../caseReducer';
import {
  addIsFirstSpotAction,
  bookmarkSpotAction,
  checkinAction,
  fetchCorporateSpotsAction,
  fetchMapsSpotsAction,
  fetchSpotsAction,
  fetchSpotsMapsAction,
  fetchSpotsNearbyAction,
  isSpotedAction,
  likeSpotAction,
  paginateCorporateSpotsAction,
  paginateSpotsAction,
  permissionRequestedAction,
  regionAction,
  removeSpotBookmarkAction,
  replySpotCountAction,
  replySpotRefreshAction,
  searchAction,
  searchMapAction,
  setUseWithoutAction,
  stopSearchingAction,
  updateBookMarkSpotByIdAction,
  updateHintsAction,
  updateMapsAction,
  updateSpotAction,
  userLocationAction,
  type Region,
  type UserLocation,
} from '../plainActions';
import { appendPage, bookmarkAt, bumpReplies, mapAt, mapById } from './lists';

export type { Region, UserLocation } from '../plainActions';

export interface SpotsState {
  spots: PagedList<Spot> & { isNearby?: boolean };
  maps: PagedList<Spot>;
  maps_search: { data: Spot[]; isSearching: boolean };
  corporate_spots: PagedList<CorporateRoom> & { isPumping?: boolean };
  location_permitted: boolean;
  permission_requested: boolean;
  use_without: boolean;
  isFirstSpot: boolean;
  region: Region;
  userLocation?: UserLocation;
  isSpoted: boolean;
  isNearby: boolean;
  maps_spots?: Spot[];
  hint?: string;
}

export const initialSpots: SpotsState = {
  spots: { data: [] },
  maps: { data: [] },
  maps_search: { data: [], isSearching: false },
  corporate_spots: { data: [], isPumping: false },
  location_permitted: false,
  permission_requested: false,
  use_without: false,
  isFirstSpot: true,
  region: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
  isSpoted: false,
  isNearby: false,
};

const withReplies = (total: number) => (item: Spot) => ({ ...item, replies: [{ total }] });

const RC_Spots = plainReducer<SpotsState>(initialSpots, [
  on(fetchSpotsAction, (state, page) => ({
    ...state,
    spots: { ...(page ?? { data: [] }) },
    isNearby: false,
  })),
  // The list's own flag says it is a page again; the slice's `isNearby` keeps its value.
  on(paginateSpotsAction, (state, page) => ({
    ...state,
    spots: { ...appendPage(state.spots, page), isNearby: false },
  })),
  on(fetchSpotsNearbyAction, (state, spots) => ({
    ...state,
    spots: { data: spots ?? [] },
    isNearby: true,
  })),
  on(fetchSpotsMapsAction, (state, spots) => ({
    ...state,
    maps: { data: spots ?? [] },
    isNearby: true,
  })),
  on(fetchMapsSpotsAction, (state, spots) => ({ ...state, maps_spots: spots })),
  on(updateSpotAction, (state, { index, spot }) => ({
    ...state,
    spots: mapAt(state.spots, index, () => spot),
  })),
  on(updateMapsAction, (state, { index, spot }) => ({
    ...state,
    maps: mapAt(state.maps, index, () => spot),
  })),
  on(updateBookMarkSpotByIdAction, (state, { spot }) => ({
    ...state,
    spots: mapById(state.spots, spot?._id, () => spot),
  })),
  // The count comes with the liked-by-me list when the card gives it; the list never changes
  // the held spot behind the store's back.
  on(likeSpotAction, (state, spot) => ({
    ...state,
    spots: mapById(state.spots, spot?._id, (item) => ({
      ...item,
      currentUserLiked: spot.currentUserLiked,
      ...(spot.likes ? { likes: spot.likes } : {}),
    })),
  })),
  on(bookmarkSpotAction, (state, { position, spot }) => ({
    ...state,
    spots: bookmarkAt(state.spots, position, spot),
  })),
  on(removeSpotBookmarkAction, (state, { spot }) => ({
    ...state,
    spots: mapById(state.spots, spot?._id, (item) => ({ ...item, currentUserBookmarked: [] })),
  })),
  on(replySpotCountAction, (state, id) => ({
    ...state,
    spots: mapById(state.spots, id, (item) => ({ ...item, replies: bumpReplies(item.replies) })),
  })),
  on(replySpotRefreshAction, (state, { id, total }) => ({
    ...state,
    spots: mapById(state.spots, id, withReplies(total)),
  })),
  // The rooms request answers a plain list; the slice keeps it in its list envelope.
  on(fetchCorporateSpotsAction, (state, rooms) => ({
    ...state,
    corporate_spots: Array.isArray(rooms) ? { data: rooms } : (rooms ?? { data: [] }),
  })),
  on(paginateCorporateSpotsAction, (state, page) => ({
    ...state,
    corporate_spots: appendPage(state.corporate_spots, page),
  })),
  on(checkinAction, (state, { data, position }) => {
    const rooms = state.corporate_spots;
    if (!rooms?.data?.[position]) return state;
    const withCheckIn = mapAt(rooms, position, (room) => ({
      ...room,
      checkIns: [...(room.checkIns ?? []), data],
    }));
    return { ...state, corporate_spots: { ...withCheckIn, isPumping: true } };
  }),
  on(permissionRequestedAction, (state, flags) => ({
    ...state,
    permission_requested: Boolean(flags?.permission_requested),
    location_permitted: Boolean(flags?.location_permitted),
  })),
  on(userLocationAction, (state, userLocation) => ({ ...state, userLocation })),
  on(regionAction, (state, region) => ({ ...state, region })),
  on(stopSearchingAction, (state) => ({
    ...state,
    maps_search: { ...state.maps_search, isSearching: false },
  })),
  on(searchMapAction, (state, { spot, isSearching }) => ({
    ...state,
    maps_search: { data: [spot], isSearching: Boolean(isSearching) },
  })),
  on(searchAction, (state, spot) => ({ ...state, spots: { data: [spot] } })),
  on(addIsFirstSpotAction, (state) => ({ ...state, isFirstSpot: false })),
  on(isSpotedAction, (state, isSpoted) => ({ ...state, isSpoted: Boolean(isSpoted) })),
  on(setUseWithoutAction, (state, useWithout) => ({ ...state, use_without: Boolean(useWithout) })),
  on(updateHintsAction, (state, hint) => ({ ...state, hint })),
]);

export default RC_Spots;
