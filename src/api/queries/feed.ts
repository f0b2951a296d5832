/**
 * The feeds: community, expert center and the employer's channel (paged), the consultant on
 * duty, "feeding today" and the daily help image; and the writes on posts (publish, edit,
 * delete, heart, bookmark, report).
 *
 * Paged reads are infinite queries: `initialPageParam: FIRST_PAGE` and
 * `getNextPageParam: nextPageParam` from ./paging. Hearts and bookmarks go through
 * `useOptimisticMutation` (./optimistic), so every list that shows the post agrees.
 */
export { feedKeys } from '../queryKeys';
