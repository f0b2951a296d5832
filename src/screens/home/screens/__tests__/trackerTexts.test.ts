/*
 * Checks the helpers behind the tracker's wording, sounds and set-up answers, mostly as tables of
 * input and expected result. The helpers are called directly, without rendering a screen. Day
 * counts use a fixed clock that is passed in, and the set-up cases run both ways: from switched
 * options to the stored list and back.
 */
import { kindLine, lastTracked, soundFor } from '../MainNurseOrPumpScreen';
import { finalNames } from '../CalculateScreen';
import { optionsOf, situationList } from '../SelectNursingScreen';
import { daysText, hoursText, todayText } from '../../../../utils/feedingTexts';
import { countStepTitle, daysSinceStart } from '../trackerTexts';

// Jest hoists this call above the imports, so a screen that imports the sound module gets a silent
// stub.
jest.mock('../../../../platform/sound', () => ({ playSound: jest.fn() }));

describe('the count step title', () => {
  // Months count from zero, so this is 13 March at 10:00 in the time zone of the machine running
  // the tests.
  const now = new Date(2024, 2, 13, 10, 0);
  it.each([
    ['12 days ago, nursing only', '2024-03-01T09:00:00.000Z', false, '12 days - wow!'],
    ['1 day ago, nursing only', '2024-03-12T09:00:00.000Z', false, '1 day - wow!'],
    ['1 day ago, with pumping', '2024-03-12T09:00:00.000Z', true, '1 day - amazing!'],
    ['today', '2024-03-13T00:30:00.000Z', true, '0 days '],
    ['no start yet (counts as today)', undefined, false, '0 days '],
  ])('%s', (_name, start, pumping, title) => {
    expect(countStepTitle(daysSinceStart(start, now), pumping)).toBe(title);
  });

  it('reads the start by its UTC date, not the local one', () => {
    // 23:30 on 11 March at UTC-5 is already 12 March in UTC: one day before the 13th.
    expect(daysSinceStart('2024-03-11T23:30:00.000-05:00', now)).toBe(1);
  });
});

describe('the card and share card wording', () => {
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
  ])('%i days reads "%s"', (days, text) => expect(daysText(days)).toBe(text));

  // The two numbers are added first: 0.5 + 0.5 is 1 and reads singular, 1.5 + 0.5 is 2 and reads
  // plural. In floating point 0.1 + 0.2 is 0.30000000000000004, so the last row needs rounding.
  it.each([
    [0, 0, '0 hour'],
    [0.5, 0.5, '1 hour'],
    [1.5, 0.5, '2 hours'],
    [0.1, 0.2, '0.3 hour'],
  ])('hours %d + %d read "%s"', (nursing, pumping, text) =>
    expect(hoursText(nursing, pumping)).toBe(text),
  );

  it('shows "0" today for nothing or no numbers', () => {
    expect(todayText(0, 0)).toBe('0');
    expect(todayText(undefined, undefined)).toBe('0');
    expect(todayText(2, 1)).toBe('3');
  });

  // Blank names are dropped before joining, and "for" appears only when a name is left. An unknown
  // type gives an empty line even with a name.
  it.each([
    ['nurse', [''], 'nursing'],
    ['pump', ['', 'Bob'], 'pumping'],
    ['nurse&pump', ['Ann', '', 'Bob'], 'nursing and pumping for Ann, Bob'],
    ['other', ['Ann'], ''],
    [undefined, undefined, ''],
  ])('type %s with names %j gives "%s"', (type, children, line) =>
    expect(kindLine(type, children)).toBe(line),
  );
});

describe('logging a session', () => {
  // The count is the one shown before the press: with 4 shown the fifth session is being logged,
  // with 9 the tenth. A missing count gets the ordinary sound.
  it.each([
    [4, 'yay'],
    [5, 'pumping'],
    [9, 'yay'],
    [undefined, 'pumping'],
  ])('with %s sessions shown the next plays "%s"', (shown, sound) =>
    expect(soundFor(shown)).toBe(sound),
  );

  it('hands the later last session to the add-past sheet, else the creation date', () => {
    const created = '2024-03-01T00:00:00.000Z';
    const stat = (nursing?: string, pumping?: string) => ({
      createdAt: created,
      statistic: {
        nursing: { today: 0, total: 1, last: nursing },
        pumping: { today: 0, total: 1, last: pumping },
      },
    });
    expect(lastTracked(stat(undefined, '2024-03-05T10:00:00.000Z'))).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    expect(lastTracked(stat('2024-03-06T10:00:00.000Z', '2024-03-05T10:00:00.000Z'))).toBe(
      '2024-03-06T10:00:00.000Z',
    );
    expect(lastTracked(stat())).toBe(created);
  });
});

describe('set-up answers', () => {
  it('sends the given names in order, or one empty name', () => {
    expect(finalNames(['Ann', '', 'Bob'])).toEqual(['Ann', 'Bob']);
    expect(finalNames(['', ''])).toEqual(['']);
  });

  it('stores supplementing and solids in that order, or the exclusive title alone', () => {
    const both = { exclusive: false, supplementing: true, solids: true };
    // Exclusive is off here, so the two flags after the options add nothing to the list.
    expect(situationList(both, true, false)).toEqual(['supplementing', 'introducing solids']);
    expect(situationList({ ...both, exclusive: true }, true, true)).toEqual([
      'exclusively nursing & pumping',
    ]);
  });

  // The stored order makes no difference to the switches, and a list holding one empty string
  // reads like no list at all.
  it.each([
    [
      ['introducing solids', 'supplementing'],
      { exclusive: false, supplementing: true, solids: true },
    ],
    [['exclusively pumping'], { exclusive: true, supplementing: false, solids: false }],
    [[''], { exclusive: false, supplementing: false, solids: false }],
    [undefined, { exclusive: false, supplementing: false, solids: false }],
  ])('a reopened set-up with %j switches on its options', (stored, options) =>
    expect(optionsOf(stored)).toEqual(options),
  );
});
