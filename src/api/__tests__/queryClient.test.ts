/*
 * Checks that the query client neither pauses nor retries work while the online manager says
 * offline.
 */
import { onlineManager } from '@tanstack/react-query';

import { createQueryClient } from '../queryClient';

describe('the server-state cache while the device counts as offline', () => {
  // The online manager is shared by the whole module, so the state is put back after each test.
  afterEach(() => onlineManager.setOnline(true));

  it('sends queries and mutations at once and lets their failure through, once', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const noAnswer = Object.assign(new Error('no answer'), { status: 0 });
    const read = jest.fn().mockRejectedValue(noAnswer);
    const write = jest.fn().mockRejectedValue(noAnswer);

    await expect(client.fetchQuery({ queryKey: ['x'], queryFn: read })).rejects.toBe(noAnswer);
    // Builds the mutation through the cache, which runs it without a React component.
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).rejects.toBe(noAnswer);

    expect(read).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
