import { queryClient } from '../../api';
import { corporationQuery } from '../../api/queries/corporation';
import { store, updateChanelTitleAction } from '../../store';

/**
 * Refreshes the title of the workplace feed channel from the employer's record. Nothing
 * happens without an employer; failures change nothing.
 */
export async function updateCorpTabTitle(
  corporateId: string | undefined,
  currentTitle = '',
): Promise<void> {
  if (!corporateId) return;
  try {
    const record = await queryClient.fetchQuery(corporationQuery(corporateId));
    const title = record?.chanelTitle;
    if (typeof title === 'string' && title !== currentTitle) {
      store.dispatch(updateChanelTitleAction(title));
    }
  } catch {
    // The channel keeps its old title.
  }
}
