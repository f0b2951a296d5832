import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TextReadMore from '../components/TextReadMore';

/** The text's layout event, as the platform reports it: one entry per line laid out. */
function layOut(text: string, lines: number) {
  act(() => {
    fireEvent(screen.getByText(text), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
    });
  });
}

const toggle = () => screen.queryByRole('button', { name: /Read (more|less)/ });

describe('TextReadMore', () => {
  it('follows the text shown: a toggle while it fills two lines, none once it is shorter', () => {
    const long = 'a bio long enough for three lines';
    const { rerender } = render(<TextReadMore text={long} />);
    expect(toggle()).toBeNull();

    layOut(long, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText(long).props.numberOfLines).toBe(20);
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();

    rerender(<TextReadMore text="short now" />);
    layOut('short now', 1);
    expect(toggle()).toBeNull();

    rerender(<TextReadMore text={long} />);
    layOut(long, 2);
    expect(toggle()).toBeTruthy();
  });

  it.each([
    ['one line', 'hi', 1],
    ['an empty bio', '', 0],
  ])('shows no toggle for %s', (_case, text, lines) => {
    render(<TextReadMore text={text} />);
    if (text) layOut(text, lines);
    expect(toggle()).toBeNull();
  });
});
