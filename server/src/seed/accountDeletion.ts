import { table } from '../store';

/** Requests to delete an account: recorded for the team, not carried out at once. */
export interface DeletionRequest {
  userId: string;
  at: string;
}

export const accountDeletionRequests = table(
  'accountDeletionRequests',
  (): DeletionRequest[] => [],
);
