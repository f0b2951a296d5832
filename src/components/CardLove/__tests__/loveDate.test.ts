/*
 * Checks which date `loveNoteDate` picks and how it is written, by switching the process time zone
 * and comparing exact strings.
 */
import { loveNoteDate } from '../loveDate';

describe('loveNoteDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 10:00 UTC on 5 March falls on 5 March from UTC-10 to UTC+13.
  it.each(['UTC', 'America/New_York', 'Pacific/Honolulu', 'Asia/Tokyo'])(
    'shows the publication date as M/DD/YYYY in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // The delivery date lies in April, so a March result proves that the publication date won.
      expect(loveNoteDate('2024-03-05T10:00:00.000Z', '2024-04-20T10:00:00.000Z')).toBe(
        '3/05/2024',
      );
    },
  );

  it('falls back to the delivery date, then to today', () => {
    process.env.TZ = 'UTC';
    expect(loveNoteDate(undefined, '2024-11-09T12:00:00.000Z')).toBe('11/09/2024');
    // This text is not empty, so only the validity check can reject it.
    expect(loveNoteDate('not a date', '2024-11-09T12:00:00.000Z')).toBe('11/09/2024');
    expect(loveNoteDate(null, null, new Date('2025-01-02T12:00:00Z'))).toBe('1/02/2025');
  });
});
