import { amenitiesCloseTarget, detailsOpenerScreen, hasRouteBelowDetails } from '../closeActions';

const state = (names: string[], params?: object) =>
  ({
    routes: names.map((name) => (name === 'STK_Details' ? { name, params } : { name })),
  }) as never;

describe('details close rules', () => {
  it('closes back to what lies below, or replaces the stack when it is alone', () => {
    expect(hasRouteBelowDetails(state(['STK_Menu', 'STK_Details']))).toBe(true);
    expect(hasRouteBelowDetails(state(['STK_Details']))).toBe(false);
    expect(hasRouteBelowDetails(undefined)).toBe(false);
  });

  it('sends the amenities close to the rating form when opened from spot details', () => {
    const opened = (screen?: string) =>
      detailsOpenerScreen(state(['STK_Menu', 'STK_Details'], screen ? { screen } : undefined));
    expect(amenitiesCloseTarget(opened('SC_SpotsDetails'))).toBe('SC_SpotRate');
    expect(amenitiesCloseTarget(opened('SC_AddSpot'))).toBe('SC_AddSpot');
    expect(amenitiesCloseTarget(opened())).toBeUndefined();
    // A name that is not a screen of the stack leads nowhere.
    expect(amenitiesCloseTarget(opened('STK_Menu'))).toBeUndefined();
  });
});
