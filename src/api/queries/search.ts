/**
 * Search: recent searches, tag sections by title, full-text results by kind (paged) and the
 * kinds that hold results for a tag.
 */
export { searchKeys } from '../queryKeys';
