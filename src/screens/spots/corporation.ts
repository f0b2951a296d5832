import { queryClient } from '../../state/queryClient';
import { corporationQuery } from '../../state/queries/corporation';
import { productAnalytics } from '../../platform';
import { store, updateChanelTitleAction } from '../../store';

/**
 * Ties the analytics account to the employer and refreshes the title of the workplace feed
 * channel from her record. Nothing happens without an employer; a failed request changes
 * nothing. `knownTitle` is compared as it is: a record without a title differs from "" and is
 * stored as such, so the tabs fall back to their own name for the channel.
 */
export async function updateCorpTabTitle(
  corporateId: string | undefined,
  knownTitle?: string,
): Promise<void> {
  if (!corporateId) return;
  let record: unknown;
  try {
    record = await queryClient.fetchQuery(corporationQuery(corporateId));
  } catch {
    return;
  }
  if (!record || typeof record !== 'object') return;
  const { title, chanelTitle } = record as { title?: unknown; chanelTitle?: unknown };
  productAnalytics.setAccount({ corporation: title });
  const fresh = typeof chanelTitle === 'string' ? chanelTitle : undefined;
  if (fresh !== knownTitle) store.dispatch(updateChanelTitleAction(fresh));
}
