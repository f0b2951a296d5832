/**
 * The feeding tracker: the user's statistic, another user's statistic, and the writes (set-up,
 * a feed today, undo, past feeds).
 */
export { nurseKeys } from '../queryKeys';
