import { feedingPhrase, goalPercentText } from '../SC_MyProfile/profileTexts';

describe('profile page wording', () => {
  it.each([
    ['12.5', '12.50'],
    ['0', '0.00'],
    ['33.333', '33.33'],
    ['7.005%', '7.01'],
    ['', '0'],
    [undefined, '0'],
    ['n/a', '0'],
  ])("another user's goal of %j reads %j", (goalPercent, shown) => {
    expect(goalPercentText(goalPercent)).toBe(shown);
  });

  it.each([
    [{ type: 'nurse&pump', children: [''] }, 'nursing and pumping for your little one'],
    [{ type: 'nurse', children: ['mia', '', 'leo'] }, 'nursing for mia, leo'],
    [{ type: 'pump', children: ['', 'leo'] }, 'pumping for your little one'],
    [{ type: 'pump' }, 'pumping for your little one'],
    [{ type: 'other', children: ['mia'] }, ''],
  ] as const)('the feeding phrase of %j is %j', (record, phrase) => {
    expect(feedingPhrase(record as Parameters<typeof feedingPhrase>[0])).toBe(phrase);
  });
});
