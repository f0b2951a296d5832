/*
 * Renders three screens that show the date wheels and compares what their month wheels draw: the
 * row names, and the typeface and size of the chosen row and of an unchosen one. `monthWheel`
 * reads these from the rendered rows, so a case passes only if the look given by the screen gets
 * through to the text itself.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import PickerModalHome from '../../../screens/home/screens/components/PickerModalHome';
import PickerModal from '../../../screens/profile/SC_EditProfile/components/PickerModal';
import { FontFamilies, scale } from '../../../theme';
import MDYPickerOnboarding from '../MDYPickerOnboarding';

/**
 * Months count from 0 here, so this is 15 March; neither January nor December is the chosen row.
 */
const day = { year: 2025, month: 2, day: 15 };
const noop = () => undefined;

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1, 12) }));
afterEach(() => jest.useRealTimers());

/** The month wheel's rows, and the text style of its chosen row and of another. */
function monthWheel() {
  const wheel = within(screen.getByLabelText('month'));
  const rows = wheel.getAllByRole('button');
  // The pattern matches text of at least one character, which finds the row's text whatever the
  // month is called. Flattening merges nested style arrays, with later entries winning, into the
  // one object the assertions need.
  const textOf = (row: (typeof rows)[number]) =>
    StyleSheet.flatten(within(row).getByText(/./).props.style) as TextStyle;
  // Selection is read from the accessibility state, not from the style, so a wrong typeface can't
  // change which row counts as chosen.
  const chosen = rows.find((row) => row.props.accessibilityState?.selected);
  const other = rows.find((row) => !row.props.accessibilityState?.selected);
  return {
    names: rows.map((row) => row.props.accessibilityLabel as string),
    chosen: chosen && textOf(chosen),
    other: other && textOf(other),
  };
}

describe('each screen draws the date wheels in its own look', () => {
  it.each([
    [
      'edit profile',
      () => <PickerModal isVisible date={day} onDateChanged={noop} onclose={noop} />,
      { first: 'january', last: 'december', chosen: ['book', 19], other: ['regular', 16] },
    ],
    [
      'the onboarding steps',
      () => <MDYPickerOnboarding date={day} onDateChanged={noop} />,
      { first: 'January', last: 'December', chosen: ['medium', 14], other: ['regular', 14] },
    ],
    [
      'the tracker set-up',
      () => (
        <PickerModalHome isVisible date={day} onDateChanged={noop} onclose={noop} onPress={noop} />
      ),
      { first: 'January', last: 'December', chosen: ['medium', 17], other: ['regular', 17] },
    ],
  ] as const)('%s', (_screen, ui, look) => {
    render(ui());
    const { names, chosen, other } = monthWheel();
    expect(names[0]).toBe(look.first);
    expect(names[11]).toBe(look.last);
    expect(names).toHaveLength(12);
    const face = (name: string) => FontFamilies[name as keyof typeof FontFamilies];
    // Sizes in the table are design units, so they go through `scale` before they are compared
    // with the drawn style.
    expect(chosen).toMatchObject({
      fontFamily: face(look.chosen[0]),
      fontSize: scale(look.chosen[1]),
    });
    expect(other).toMatchObject({
      fontFamily: face(look.other[0]),
      fontSize: scale(look.other[1]),
    });
  });
});
