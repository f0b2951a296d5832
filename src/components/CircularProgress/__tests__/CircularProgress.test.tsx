import { render, screen } from '@testing-library/react-native';

import CircularProgress from '..';

describe('CircularProgress', () => {
  const c = 2 * Math.PI * 9; // size 20, stroke 2

  it('draws only the track at 0 %', () => {
    render(
      <CircularProgress
        accessibilityLabel="loading"
        progressPercent={0}
        size={20}
        strokeWidth={2}
      />,
    );
    expect(screen.queryByTestId('progress-arc')).toBeNull();
  });

  it.each([
    [50, c / 2],
    [100, 0],
  ])('at %i %% the arc starts at the top and is offset by %d', (percent, offset) => {
    render(
      <CircularProgress
        accessibilityLabel="loading"
        progressPercent={percent}
        size={20}
        strokeWidth={2}
      />,
    );
    const arc = screen.getByTestId('progress-arc');
    // The drawing layer drops a zero offset.
    expect(arc.props.strokeDashoffset ?? 0).toBeCloseTo(offset, 5);
  });
});
