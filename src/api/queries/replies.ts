/**
 * The thread under a post or a spot: its pages of replies, the reply counter, and the writes
 * (reply, edit, heart, report). Reply hearts go through `useOptimisticMutation` (./optimistic).
 */
export { replyKeys } from '../queryKeys';
