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
    const corporation = (response?.data ?? {}) as { title?: unknown; chanelTitle?: unknown };
    if (typeof corporation.chanelTitle === 'string' && corporation.chanelTitle !== currentTitle) {
      store.dispatch(updateChanelTitleAction(corporation.chanelTitle));
    }
  } catch {
    // The channel keeps its old title.
  }
}
