// The post card and its pieces, shared by the feed, search, profiles and threads.
export {
  default as CardPostMemo,
  cardEvent,
  chipColor,
  type CardPostProps,
  type CardRoute,
} from './CardPost';
export { default as AvatarProfile, type AvatarProfileProps } from './AvatarProfile';
export { default as ButtonHeart, type ButtonHeartProps } from './ButtonHeart';
export { default as ButtonReply, type ButtonReplyProps } from './ButtonReply';
export { default as ReplyIconSVG } from './ReplyIconSVG';
export { default as TagButton } from './TagButton';
export { default as HyperLinkTextTruncated } from './HyperLinkTextTruncated';
export { default as SensitiveMoreLess } from './SensitiveMoreLess';
export { authorKindLabel } from './kindLabel';
export { openWebLink, splitLinks } from './links';
export { openProfile } from './openProfile';
export { timeAgo } from './relativeTime';
export { postOptionRows, usePostOptions, type PostOptionsHandlers } from './usePostOptions';
