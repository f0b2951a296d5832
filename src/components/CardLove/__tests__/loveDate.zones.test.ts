import { loveNoteDate } from '../loveDate';

// Runs in each of the test zones: 10:00 UTC on 5 March is 5 March from Honolulu to Tokyo.
describe('loveNoteDate', () => {
  it('shows the publication date as M/DD/YYYY in the device zone, whatever the delivery date', () => {
    expect(loveNoteDate('2024-03-05T10:00:00.000Z', '2024-04-20T10:00:00.000Z')).toBe('3/05/2024');
  });

  it('falls back to the delivery date, then to today', () => {
    expect(loveNoteDate(undefined, '2024-11-09T12:00:00.000Z')).toBe('11/09/2024');
    expect(loveNoteDate('not a date', '2024-11-09T12:00:00.000Z')).toBe('11/09/2024');
    expect(loveNoteDate(null, null, new Date('2025-01-02T12:00:00Z'))).toBe('1/02/2025');
  });
});
