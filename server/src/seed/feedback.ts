import { table } from '../store';

/** What the app sent to the contact-us address, oldest first. */
export interface FeedbackRecord {
  userId: string;
  email: string;
  text: string;
  at: string;
}

export const feedback = table('feedback', (): FeedbackRecord[] => []);
