import { navigate } from '../../../navigation/navigationRef';
import { DetailsRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';
import type { ReplyParams } from '../../../navigation/types';

/** Opens an author's profile; an author the item lacks opens nothing. */
export function openAuthor(authorId: string | undefined, viewerId: string): void {
  if (!authorId) return;
  navigate(TabRoutes.PROFILE, {
    screen: 'SC_MyProfile',
    isCurrenUser: authorId === viewerId,
    userId: authorId,
  });
}

/** The hearts list of a post or a spot. */
export function openLikes(type: 'post' | 'spot', postId: string): void {
  navigate(RootRoutes.DETAILS, { screen: DetailsRoutes.LIKES, params: { type, postId } });
}

/** The thread of a post or a spot. */
export function openThread(params: ReplyParams): void {
  navigate(RootRoutes.DETAILS, { screen: DetailsRoutes.REPLY, params });
}
