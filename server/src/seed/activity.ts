import { seedId } from '../ids';
import { table } from '../store';
import { IRIS_ID } from './users';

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

const DAY_MS = 86_400_000;

/**
 * Members set their tracker up themselves; only iris, whose profile shows a whole page, has
 * one from the start: nursing and pumping for mia, with a few weeks of sessions.
 */
export const activities = table('activities', (s): ActivityRecord[] => {
  const at = (daysAgo: number, hour: number) => {
    const day = new Date(s.now - daysAgo * DAY_MS);
    day.setUTCHours(hour, 0, 0, 0);
    return day.toISOString();
  };
  const sessions: SessionEntry[] = [];
  for (let daysAgo = 1; daysAgo <= 20; daysAgo += 1) {
    sessions.push({ kind: 'nursing', at: at(daysAgo, 6), count: 1, past: false });
    sessions.push({ kind: 'nursing', at: at(daysAgo, 20), count: 1, past: false });
    sessions.push({ kind: 'pumping', at: at(daysAgo, 12), count: 1, past: false });
  }
  return [
    {
      _id: seedId('activity', 1),
      user: IRIS_ID,
      type: 'nurse&pump',
      actions: ['nursing', 'pumping'],
      avgNursingPerDay: 6,
      avgPumpingPerDay: 2,
      start: at(120, 0),
      children: ['mia'],
      completed: true,
      createdAt: at(30, 9),
      updatedAt: at(1, 20),
      sessions,
    },
  ];
});
