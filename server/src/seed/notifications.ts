import { table } from '../store';

/** Ids of the notifications the app reported as opened, in order. */
export const openedNotifications = table('openedNotifications', (): string[] => []);
