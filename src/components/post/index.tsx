/**
 * The post card and its pieces, shared by the feed, search, profiles, threads and spots. Each
 * drawn piece loads as a chunk of its own the first time one shows, so no feature's bundle
 * (nor the first page load) carries it twice. Import them from here, not from their files.
 */
import { lazy, memo, Suspense, useEffect, useState, type ComponentType } from 'react';

import type { AvatarProfileProps } from './AvatarProfile';
import type { ButtonHeartProps } from './ButtonHeart';
import type { ButtonReplyProps } from './ButtonReply';
import type { CardPostProps } from './CardPost';
import type { HyperLinkTextTruncatedProps } from './HyperLinkTextTruncated';
import type { TagButtonProps } from './TagButton';

type Pieces = typeof import('./pieces');

let loaded: Pieces | undefined;
const loadPieces = () =>
  import('./pieces').then((pieces) => {
    loaded = pieces;
    return pieces;
  });

function lazyPiece<P extends object>(pick: (pieces: Pieces) => ComponentType<P>) {
  const Loaded = lazy(() => loadPieces().then((pieces) => ({ default: pick(pieces) })));
  function Piece(props: P) {
    // Once the chunk is in, a new piece draws at once rather than after a suspended pass, so
    // a list measures real rows from its first layout.
    const [Ready] = useState(() => (loaded ? pick(loaded) : undefined));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return memo(Piece);
}

/** One post in a list: author row, text, picture, video, tags, hearts and replies. */
export const CardPostMemo = lazyPiece<CardPostProps>((p) => p.CardPost);
export const AvatarProfile = lazyPiece<AvatarProfileProps>((p) => p.AvatarProfile);
export const ButtonHeart = lazyPiece<ButtonHeartProps>((p) => p.ButtonHeart);
export const ButtonReply = lazyPiece<ButtonReplyProps>((p) => p.ButtonReply);
export const HyperLinkTextTruncated = lazyPiece<HyperLinkTextTruncatedProps>(
  (p) => p.HyperLinkTextTruncated,
);
export const TagButton = lazyPiece<TagButtonProps>((p) => p.TagButton);

/**
 * Whether the pieces' chunk is in. Until it is, every card lays out as an empty row, so a list
 * that measures itself then sees only its header.
 */
export function usePostCardsReady(): boolean {
  const [ready, setReady] = useState(loaded !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadPieces().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export type {
  AvatarProfileProps,
  ButtonHeartProps,
  ButtonReplyProps,
  CardPostProps,
  HyperLinkTextTruncatedProps,
  TagButtonProps,
};
export type { CardRoute } from './CardPost';

/** Opens a web address from content (http and https only; else a short error). */
export const openWebLink = (url: unknown): void => {
  import('./pieces').then((pieces) => pieces.openWebLink(url)).catch(() => undefined);
};

/** Opens a user's profile, in the main tabs when the screen sits inside them. */
export const openProfile = (...args: Parameters<Pieces['openProfile']>): void => {
  import('./pieces').then((pieces) => pieces.openProfile(...args)).catch(() => undefined);
};
export {
  postOptionRows,
  SHEET_CLOSE_MS,
  usePostOptions,
  type PostOptionsHandlers,
} from './usePostOptions';
export { authorKindLabel } from './kindLabel';
export { timeAgo } from './relativeTime';
