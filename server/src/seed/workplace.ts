import { seedId } from '../ids';
import { table } from '../store';

// Employers that own an e-mail domain, and the page about their lactation benefits.

export interface Workplace {
  _id: string;
  title: string;
  chanelTitle: string;
  /** Lower-case domains; an address at one of them belongs to this employer. */
  domains: string[];
}

export interface AppInfoPage {
  title: string;
  content: string;
  imageUrl: string;
}

export const WORKPLACE_ID = seedId('corporation', 1);
export const WORKPLACE_DOMAIN = 'brightwork.test';

export const workplaces = table('workplaces', (): Workplace[] => [
  {
    _id: WORKPLACE_ID,
    title: 'brightwork health',
    chanelTitle: 'brightwork @work',
    domains: [WORKPLACE_DOMAIN],
  },
]);

// The app drops the first "- Android" of the text: one line was written for one platform only.
export const corporatePage = table('corporatePage', (s): AppInfoPage => ({
  title: 'corporate',
  imageUrl: s.picture('covers/back-to-work.png'),
  content: [
    '<h2>lactation support at work</h2>',
    '<p>when your employer partners with nuvessa, you get private rooms to pump, ',
    'a check-in that saves your spot, and experts who answer within a day.</p>',
    '<ul><li>book a room from the app- Android</li><li>talk to a lactation consultant</li>',
    '<li>plan your return to work</li></ul>',
    '<p>questions? write to <a href="mailto:benefits@nuvessa.test">benefits@nuvessa.test</a>.</p>',
  ].join(''),
}));
