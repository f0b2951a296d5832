/**
 * Spots: the paged list, nearby search, one spot, its ratings, the server's tables of
 * amenities, types and good-for items, and the writes (post, edit, rate, heart, bookmark).
 * The list and the map also live in `rc_spots`: fill them from the query's result in one
 * place, as ./rooms.ts does for the rooms.
 */
export { spotKeys } from '../queryKeys';
