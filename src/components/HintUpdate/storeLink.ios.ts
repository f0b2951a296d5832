import { Config } from '../../config';

// The App Store page of the app.
export const storeLink = `itms-apps://itunes.apple.com/app/id${encodeURIComponent(Config.appStoreId)}?mt=8`;
