import type { UnknownAction } from '@reduxjs/toolkit';

import type { Bookmark, CorporateRoom, PagedList, Spot } from '../types';
import { appendPage, bumpReplies, mapById, markBookmarkAt } from './RC_Main';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface UserLocation {
  lat: number;
  long: number;
}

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
  maps_spots?: unknown;
  hint?: unknown;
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

interface SpotsAction {
  type: string;
  spots?: unknown;
  data?: unknown;
  spot?: unknown;
  index?: number;
  position?: number;
  id?: string;
  total?: number;
  permission_requested?: boolean;
  location_permitted?: boolean;
  userLocation?: UserLocation;
  region?: Region;
  isSearching?: boolean;
  isSpoted?: boolean;
  use_without?: boolean;
  hint?: unknown;
}

function replaceAt<T>(list: PagedList<T>, index: number | undefined, value: T): PagedList<T> {
  const data = [...(list?.data ?? [])];
  if (index === undefined || index < 0 || index >= data.length) return list;
  data[index] = value;
  return { ...list, data };
}

export default function RC_Spots(
  state: SpotsState = initialSpots,
  action: UnknownAction,
): SpotsState {
  const a = action as SpotsAction;
  switch (a.type) {
    case 'fetch_spots':
      return {
        ...state,
        spots: { ...((a.spots as PagedList<Spot>) ?? { data: [] }) },
        isNearby: false,
      };
    case 'paginate_spots':
      return {
        ...state,
        spots: { ...appendPage(state.spots, a.data as PagedList<Spot>), isNearby: false },
      };
    case 'fetch_spots_nearby':
      return { ...state, spots: { data: (a.spots as Spot[]) ?? [] }, isNearby: true };
    case 'fetch_spots_maps':
      return { ...state, maps: { data: (a.spots as Spot[]) ?? [] }, isNearby: true };
    case 'fetch_maps_spots':
      return { ...state, maps_spots: a.spots };
    case 'update_spot':
      return { ...state, spots: replaceAt(state.spots, a.index, a.spot as Spot) };
    case 'update_maps':
      return { ...state, maps: replaceAt(state.maps, a.index, a.spot as Spot) };
    case 'update_book_mark_spot_by_id': {
      const spot = a.spot as Spot;
      return { ...state, spots: mapById(state.spots, spot?._id, () => spot) };
    }
    case 'like_spot': {
      // Only the liked-by-me list comes from the action: the card has already changed the
      // count on the spot object that this list holds.
      const spot = a.spot as Spot;
      return {
        ...state,
        spots: mapById(state.spots, spot?._id, (item) => ({
          ...item,
          currentUserLiked: spot.currentUserLiked,
        })),
      };
    }
    case 'bookmark_spot': {
      // Written on the held object itself: the open card reads it from there.
      const marked = markBookmarkAt(state.spots, a.position, a.spot as Bookmark[]);
      return marked.item ? { ...state, spots: marked.list } : state;
    }
    case 'remove_spot_bookmark': {
      const spot = a.spot as Spot;
      return {
        ...state,
        spots: mapById(state.spots, spot?._id, (item) => ({ ...item, currentUserBookmarked: [] })),
      };
    }
    case 'reply_spot_count':
      return {
        ...state,
        spots: mapById(state.spots, a.id, (item) => ({
          ...item,
          replies: bumpReplies(item.replies),
        })),
      };
    case 'reply_spot_refresh':
      return {
        ...state,
        spots: mapById(state.spots, a.id, (item) => ({
          ...item,
          replies: [{ total: a.total as number }],
        })),
      };
    case 'fetch_corporate_spots':
      return { ...state, corporate_spots: a.spots as SpotsState['corporate_spots'] };
    case 'paginate_corporate_spots':
      return {
        ...state,
        corporate_spots: appendPage(state.corporate_spots, a.data as PagedList<CorporateRoom>),
      };
    case 'checkin': {
      const rooms = state.corporate_spots?.data ?? [];
      const room = a.position === undefined ? undefined : rooms[a.position];
      if (!room) return state;
      // The room object itself takes the check-in; the room screen holds that object.
      room.checkIns = [...(room.checkIns ?? []), a.data];
      return {
        ...state,
        corporate_spots: { ...state.corporate_spots, data: [...rooms], isPumping: true },
      };
    }
    case 'permission_requested':
      return {
        ...state,
        permission_requested: Boolean(a.permission_requested),
        location_permitted: Boolean(a.location_permitted),
      };
    case 'userLocation':
      return { ...state, userLocation: a.userLocation };
    case 'region':
      return { ...state, region: a.region as Region };
    case 'stop_searching':
      return { ...state, maps_search: { ...state.maps_search, isSearching: false } };
    case 'search_map':
      return {
        ...state,
        maps_search: { data: [a.spot as Spot], isSearching: Boolean(a.isSearching) },
      };
    case 'search':
      return { ...state, spots: { data: [a.spot as Spot] } };
    case 'add_isFirstSpot':
      return { ...state, isFirstSpot: false };
    case 'isSpoted':
      return { ...state, isSpoted: Boolean(a.isSpoted) };
    case 'use_without':
      return { ...state, use_without: Boolean(a.use_without) };
    case 'update_hints':
      return { ...state, hint: a.hint };
    default:
      return state;
  }
}
