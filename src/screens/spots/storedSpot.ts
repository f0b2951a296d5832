/**
 * A spot screen's spot, read live from the stored list its opener named. The screen keeps the
 * spot's `_id` from its opening: when the list changes underneath (a refresh, a nearby load),
 * the spot is found again by that id, and a list that no longer holds it is never written to
 * at the old position, where another spot may now stand.
 */
import { useState } from 'react';

import type { Spot } from '../../types';
import type { SpotListName } from '../../navigation/types';
import {
  updateBookMarkSpotByIdAction,
  updateMapsAction,
  updateSpotAction,
  useAppSelector,
} from '../../store';

const EMPTY: Spot[] = [];

/** The named list's spots: a bookmark stands for the first spot of its content. */
export function useSpotList(from: SpotListName | string): (Spot | undefined)[] {
  return useAppSelector((state) => {
    if (from === 'from') return state.rc_spots.spots?.data ?? EMPTY;
    if (from === 'maps') return state.rc_spots.maps?.data ?? EMPTY;
    return state.rc_main.my_bookmark?.data ?? EMPTY;
  }).map((entry) => ('spotContent' in entry ? entry.spotContent?.[0] : (entry as Spot)));
}

/** Where the spot with this id stands now: at `index` when it is still there, else found by id. */
export function locateSpot(
  list: readonly (Spot | undefined)[],
  index: number,
  id: string | undefined,
): number {
  if (id === undefined) return list[index] ? index : -1;
  if (list[index]?._id === id) return index;
  return list.findIndex((spot) => spot?._id === id);
}

export interface StoredSpot {
  /** The spot as the list holds it, or its last copy once the list lost it; undefined before any. */
  spot: Spot | undefined;
  /** Its place in the list now; -1 when the list no longer holds it. */
  index: number;
}

export function useStoredSpot(
  from: SpotListName | string,
  index: number,
  spotId?: string,
): StoredSpot {
  const list = useSpotList(from);
  // The spot this screen opened on, fixed for its life.
  const [id] = useState(() => spotId ?? list[index]?._id);
  const at = locateSpot(list, index, id);
  const found = at >= 0 ? list[at] : undefined;
  const [last, setLast] = useState(found);
  if (found && found !== last) setLast(found);
  return { spot: found ?? last, index: at };
}

/** The action that writes a refreshed copy back into the named list, or null when it can't. */
export function writeBack(from: SpotListName | string, index: number, spot: Spot) {
  if (index < 0 || !spot?._id) return null;
  if (from === 'from') return updateSpotAction({ spot, index });
  if (from === 'maps') return updateMapsAction({ spot, index });
  return updateBookMarkSpotByIdAction({ spot, position: index });
}
