// Everything the post pieces draw, as one chunk: ./index loads it with the first piece shown.
export { default as CardPost } from './CardPost';
export { default as AvatarProfile } from './AvatarProfile';
export { default as ButtonHeart } from './ButtonHeart';
export { default as ButtonReply } from './ButtonReply';
export { default as HyperLinkTextTruncated } from './HyperLinkTextTruncated';
export { default as TagButton } from './TagButton';
export { openWebLink } from './links';
export { openProfile } from './openProfile';
export { bookmarkPost } from '../../state/queries/feedHearts';
