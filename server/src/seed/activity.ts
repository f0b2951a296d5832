import { table } from '../store';

export type SessionKind = 'nursing' | 'pumping';

/** One logged check-in (`count` 1), or the sessions added for one missed day of one kind. */
export interface SessionEntry {
  kind: SessionKind;
  /** ISO 8601 time of the session; a missed day's sessions sit at its noon (UTC). */
  at: string;
  count: number;
  /** Added through "add past" rather than logged with a press; the undo leaves these alone. */
  past: boolean;
}

/** The feeding tracker of one user: her set-up and every session she logged. */
export interface ActivityRecord {
  _id: string;
  user: string;
  type?: 'nurse' | 'pump' | 'nurse&pump';
  actions: string[];
  avgNursingPerDay: number;
  avgPumpingPerDay: number;
  start?: string;
  children: string[];
  completed: boolean;
  createdAt: string;
  updatedAt: string;
  sessions: SessionEntry[];
}

/** Nobody has a tracker until she sets it up. */
export const activities = table('activities', (): ActivityRecord[] => []);
