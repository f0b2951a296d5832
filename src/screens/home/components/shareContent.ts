import * as Clipboard from 'expo-clipboard';

import { alerts } from '../../../reactions/alerts';
import { logger } from '../../../utils/logger';
import { buildLink, shareQuery, type SharePath } from '../../../utils/shareLinks';

export const COPIED_TITLE = 'link copied to your clipboard';
export const COPIED_BODY = 'paste to share';

/**
 * Builds the share link of a note or article and puts it on the clipboard. The copy alert
 * shows for `ms` only once the link really is on the clipboard; without an id (a record still
 * on its way), or when the link or the copy fails, nothing is copied and nothing shows.
 */
export async function copyShareLink(
  path: SharePath,
  id: string | undefined,
  ms: number,
): Promise<boolean> {
  if (!id) return false;
  try {
    const link = await buildLink(path, shareQuery(id));
    const copied = await Clipboard.setStringAsync(link);
    if (copied === false) return false;
  } catch {
    logger.debug('share link could not be built or copied');
    return false;
  }
  alerts.showSuccessCopy(COPIED_TITLE, COPIED_BODY, ms);
  return true;
}
