/*
 * Seeds the app's information pages as a table of records, each with a title and an HTML fragment.
 * The table is an object keyed by short names such as 'privacy', so a page is found by key without
 * a search. Its builder function receives the seeding helper s, which the about page uses to make
 * its picture link. Longer pages are written as arrays of HTML pieces joined with no separator, so
 * any space wanted between pieces must be part of the text.
 */
import { table } from '../store';

/** A page of the app's texts, by the title the app asks for. */
export interface AppInfoRecord {
  /**
   * The display heading, which can differ from the key the record is stored under: 'privacy' holds
   * 'privacy policy'.
   */
  title: string;
  /**
   * One string of HTML without a surrounding document. Some pages open with their own h1, others
   * start at h2 or with a plain paragraph, so a heading inside the content can't be relied on.
   */
  content: string;
  /**
   * Left out when the page has no picture; of the pages seeded here only 'about' sets it, so
   * readers must handle undefined.
   */
  imageUrl?: string;
}

// The pages hold what the real ones do: headings, lists, a strong word and links of each kind
// the app meets (web, mail, an app link). Hostile markup belongs to the tests that check it.
export const appInfoPages = table('appInfoPages', (s): Record<string, AppInfoRecord> => ({
  privacy: {
    title: 'privacy policy',
    content: [
      '<h1>your privacy</h1>',
      '<p>Nuvessa keeps what you share with the community safe. This page says what we collect and why.</p>',
      '<h2>what we collect</h2>',
      '<ul><li>your profile: name, e-mail, picture and bio</li><li>your posts, replies and spots</li><li>the feeds you log in the tracker</li></ul>',
      '<p>We use your e-mail only to sign you in and to answer you. We use your feeding logs only to show you your own statistics.</p>',
      '<h2>your choices</h2>',
      '<p>You can change your profile at any time, and ask us to <strong>delete your account</strong> from the menu.</p>',
      '<p>Questions? Write to <a href="mailto:hello@nuvessa.test">hello@nuvessa.test</a> or read our <a href="https://nuvessa.test/terms">terms</a>.</p>',
    ].join(''),
  },
  terms: {
    title: 'terms of use',
    content: [
      '<h1>terms of use</h1>',
      '<p>By using Nuvessa you agree to these terms.</p>',
      '<p>We keep them short and plain, and we tell you in the app before they change.</p>',
      '<h2>the community</h2>',
      '<ol><li>be kind in the community</li><li>share what helped you, ask what you need</li><li>respect every way of feeding a baby</li></ol>',
      '<p>We may remove posts, replies or spots that break these rules, and close accounts that keep breaking them.</p>',
      '<h2>health advice</h2>',
      '<p>Nothing in the app replaces the advice of a doctor or a lactation consultant. In an emergency, call your local emergency number.</p>',
      '<h2>the app</h2>',
      '<p>Nuvessa runs on Android 10 or later and iOS 16 or later, and is offered as it is.</p>',
      '<p>Going back to work soon? Read <a href="rezazuzeva://article?id=000000000000000000000004">our article on going back to work</a>. Questions about these terms? Write to <a href="mailto:hello@nuvessa.test">hello@nuvessa.test</a>.</p>',
    ].join(''),
  },
  about: {
    title: 'about nuvessa',
    imageUrl: s.picture('covers/welcome-note.png'),
    content: [
      '<h2>made by parents, for parents</h2>',
      '<p>Nuvessa is a place for everyone who breastfeeds or pumps, and for the people who support them.</p>',
      '<ul><li>a community that gets it</li><li>spots to nurse and pump, near you and at work</li><li>a tracker for every feed</li></ul>',
      '<p>We started Nuvessa after our own long nights, pump breaks in storage closets and searches for a quiet corner to feed. Every part of it was asked for by a parent.</p>',
      '<p>Find us at <a href="https://nuvessa.test">nuvessa.test</a>.</p>',
    ].join(''),
  },
  corporate: {
    title: 'about corporate benefits',
    content:
      '<p>Many employers offer a lactation program: rooms to pump at work, time to use them and support from experts. Ask your HR team what yours offers.</p>',
  },
}));
