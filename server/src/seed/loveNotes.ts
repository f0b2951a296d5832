/*
 * Joins a fixed welcome note with the home screen's notes in one table; content.ts imports only a
 * type from here, so no import cycle exists at run time.
 */
import { fixedId } from '../ids';
import { table } from '../store';
import { homeLoveNotes } from './content';

export interface LoveNote {
  _id: string;
  title: string;
  body: string;
  image: string;
  createdAt: string;
  publicationDate?: string;
  deliveryDate?: string;
  /** Shown on the home screen. */
  home?: boolean;
}

/**
 * The welcome note must stay first: the notifications seed links to the first row's id.
 */
export const loveNotes = table('loveNotes', (s): LoveNote[] => [
  {
    _id: fixedId(0x400),
    title: 'welcome, friend',
    body: '<p>we are so glad you are here. every drop counts, and so do you.</p>',
    image: s.picture('covers/welcome-note.png'),
    createdAt: '2026-12-01T09:00:00.000Z',
  },
  ...homeLoveNotes(s),
]);
