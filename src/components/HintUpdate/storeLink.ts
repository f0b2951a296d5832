import { Config } from '../../config';

// The Play Store details page of the app (Android; the web build offers the same link).
export const storeLink = `market://details?id=${encodeURIComponent(Config.packageId)}`;
