import { getCorpData } from '../../api';
import { store, updateChanelTitleAction } from '../../store';

/**
 * Refreshes the title of the workplace feed channel from the employer's record. Nothing happens without an employer; failures change nothing.
 */
export async function updateCorpTabTitle(
  corporateId: string | undefined,
  currentTitle = '',
): Promise<void> {
  if (!corporateId) return;
  try {
    const response = await getCorpData(corporateId);
    const title = response?.data?.chanelTitle;
    if (typeof title === 'string' && title !== currentTitle) {
      store.dispatch(updateChanelTitleAction(title));
    }
  } catch {
    // The channel keeps its old title.
  }
}
