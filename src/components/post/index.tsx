/**
 * The post card and its pieces, shared by the feed, search, profiles, threads and spots. They
 * come with the signed-in screens' bundle, so a feed's first cards draw as soon as their posts
 * arrive. Import them from here, not from their files.
 */
import { memo } from 'react';

import HyperLinkTextTruncatedBody from './HyperLinkTextTruncated';

/** One post in a list: author row, text, picture, video, tags, hearts and replies. */
export { default as CardPostMemo } from './CardPost';
export { default as AvatarProfile } from './AvatarProfile';
export { default as ButtonHeart } from './ButtonHeart';
export { default as ButtonReply } from './ButtonReply';
export { default as TagButton } from './TagButton';
export const HyperLinkTextTruncated = memo(HyperLinkTextTruncatedBody);

export type { AvatarProfileProps } from './AvatarProfile';
export type { ButtonHeartProps } from './ButtonHeart';
export type { ButtonReplyProps } from './ButtonReply';
export type { CardPostProps, CardRoute } from './CardPost';
export type { HyperLinkTextTruncatedProps } from './HyperLinkTextTruncated';
export type { TagButtonProps } from './TagButton';

export { openWebLink } from './links';
export { openProfile } from './openProfile';
export { useOpenTagResults } from './openTag';
export {
  postOptionRows,
  SHEET_CLOSE_MS,
  usePostOptions,
  type PostOptionsHandlers,
} from './usePostOptions';
export { authorKindLabel } from './kindLabel';
export { timeAgo } from './relativeTime';
