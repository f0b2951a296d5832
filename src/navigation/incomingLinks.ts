/**
 * Where links come from while the app runs: the link that opened it, dynamic links and the
 * launch URLs of opened push notifications. Every URL is turned into a state by the checked
 * link table before anything navigates.
 */
import { getActionFromState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { dynamicLinks, productAnalytics, push, type OpenedNotification } from '../platform';
import { logger } from '../utils/logger';
import { isObjectId, stateFromLinkUrl, type LinkContext } from './deepLinks';
import { linkingConfig } from './linkingConfig';
import { linkPrefixes, ownAddressPrefixes } from './linkPrefixes';
import { navigationRef } from './navigationRef';

/**
 * The URL that opened the app: the dynamic link (asked on every platform), else a pending
 * notification path, else the platform's own initial URL.
 */
export async function getInitialLinkUrl(notificationPath?: string): Promise<string | null> {
  try {
    const link = await dynamicLinks.getInitialLink();
    if (link) return link;
  } catch {
    logger.warn('dynamic link: no initial link');
  }
  if (notificationPath) return notificationPath;
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

/** Navigates to what a link opens; links that open nothing are ignored. */
export function openLinkUrl(url: string, ctx: LinkContext): boolean {
  const state = stateFromLinkUrl(url, ctx, linkPrefixes(), ownAddressPrefixes());
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(
    state,
    linkingConfig as Parameters<typeof getActionFromState>[1],
  );
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/** The notification's launch URL, else the one in its raw payload, else "" (opens nothing). */
function launchUrlOf(notification: OpenedNotification): string {
  if (notification.launchURL) return notification.launchURL;
  const fromPayload = notification.payload?.launchURL;
  return typeof fromPayload === 'string' ? fromPayload : '';
}

export interface NotificationHandlerDeps {
  markOpened(notificationId: string): void;
  getContext(): LinkContext & { email?: string };
  open(url: string, ctx: LinkContext): void;
}

/** Reports an opened notification and follows its launch URL. */
export function createNotificationOpenedHandler(deps: NotificationHandlerDeps) {
  return (notification: OpenedNotification): void => {
    const id = notification.notificationId;
    // The id becomes a request path segment: only well-formed ids are sent.
    if (isObjectId(id)) deps.markOpened(id);
    const ctx = deps.getContext();
    productAnalytics.track('open notification', {
      title: notification.title,
      body: notification.body,
      notificationId: id,
      user: ctx.email,
    });
    deps.open(launchUrlOf(notification), ctx);
  };
}

/** Listens to dynamic links and opened notifications; returns the clean-up. */
export function subscribeIncomingLinks(deps: NotificationHandlerDeps): () => void {
  const stopLinks = dynamicLinks.onLink((url) => deps.open(url, deps.getContext()));
  push.setNotificationOpenedHandler(createNotificationOpenedHandler(deps));
  return () => {
    stopLinks();
    push.setNotificationOpenedHandler(null);
  };
}
