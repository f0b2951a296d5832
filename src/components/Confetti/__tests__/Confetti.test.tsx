import { render, screen } from '@testing-library/react-native';

import Confetti from '..';
import { createPieces, stepPiece, type PieceMotion } from '../pieces';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));

const hidden = { includeHiddenElements: true };

describe('Confetti', () => {
  it.each([
    [70, 7, 52],
    [0, 0, 0],
  ])('with %i pieces draws %i logos and %i dots', (count, logos, dots) => {
    render(<Confetti count={count} />);
    expect(screen.queryAllByTestId('confetti-logo', hidden)).toHaveLength(logos);
    expect(screen.queryAllByTestId('confetti-dot', hidden)).toHaveLength(dots);
  });

  it('takes no touches', () => {
    render(<Confetti />);
    expect(screen.getByTestId('confetti', hidden).props.pointerEvents).toBe('none');
  });

  it('builds the pieces in groups of ten, alternating sides, with one colour list', () => {
    const pieces = createPieces(21, 18, ['teal'], 1.8, 400, () => 0.5);
    expect(pieces[0]).toMatchObject({ x: 291, y: -60, delay: 0, color: 'teal', xVel: 0 });
    expect(pieces[1].x).toBe(91);
    expect(pieces[10].delay).toBeCloseTo(0.3);
    expect(pieces[20].delay).toBeCloseTo(0.6);
    expect(pieces[0].yVel).toBeCloseTo(405);
    expect(pieces[0].elasticity).toBeCloseTo(0.25);
    expect(pieces.every((piece) => piece.color === 'teal')).toBe(true);
  });

  it('waits out its delay, then bounces off each side losing speed', () => {
    const m: PieceMotion = { x: 300, y: -60, angle: 0, xVel: 100, delay: 0.1 };
    stepPiece(m, 0.1, 300, 0, 0.25, 18, 320);
    expect(m).toMatchObject({ x: 300, y: -60 });

    stepPiece(m, 0.1, 300, 0, 0.25, 18, 320); // right limit is 302
    expect(m.x).toBe(302);
    expect(m.xVel).toBeCloseTo(-25);
    expect(m.y).toBeCloseTo(-30);

    m.x = 1;
    stepPiece(m, 0.1, 300, 0, 0.25, 18, 320);
    expect(m.x).toBe(0);
    expect(m.xVel).toBeCloseTo(6.25);
  });
});
