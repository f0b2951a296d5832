import { render, screen } from '@testing-library/react-native';

import Confetti from '..';
import {
  createPieces,
  pieceTrack,
  stepPiece,
  type PieceMotion,
  type PieceSeed,
  type TrackPoint,
} from '../pieces';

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

  describe('a flight worked out at once', () => {
    const seed = (over: Partial<PieceSeed>): PieceSeed => ({
      ...createPieces(1, 18, ['teal'], 1, 320, () => 0.5)[0],
      delay: 0,
      ...over,
    });
    /** Where the track puts the piece at `t`, in a straight line between its points. */
    const along = (track: TrackPoint[], t: number) => {
      const i = track.findIndex((p) => p.t >= t);
      const [a, b] = [track[Math.max(0, i - 1)], track[i]];
      const f = b.t === a.t ? 0 : (t - a.t) / (b.t - a.t);
      return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
    };

    it.each([
      ['bounces off the right side', { x: 250, xVel: 200, elasticity: 0.25 }],
      ['bounces off both sides', { x: 40, xVel: -300, elasticity: 0.4 }],
      ['falls straight', { x: 100, xVel: 0 }],
      ['starts past the right side', { x: 330, xVel: 50, elasticity: 0.3 }],
    ])('%s where the frame-by-frame steps take it', (_, over) => {
      const piece = seed({ yVel: 300, angleVel: 2, ...over });
      const track = pieceTrack(piece, 18, 320, 600);
      const m: PieceMotion = { x: piece.x, y: piece.y, angle: 0, xVel: piece.xVel, delay: 0 };
      for (let ms = 1; ms <= 2000; ms += 1) {
        stepPiece(m, 0.001, piece.yVel, piece.angleVel, piece.elasticity, 18, 320);
        if (ms % 250 === 0) {
          const expected = along(track, ms / 1000);
          expect(expected.x).toBeCloseTo(m.x, 0);
          expect(expected.y).toBeCloseTo(m.y, 0);
        }
      }
    });

    it('ends once the piece has fallen past the window', () => {
      const track = pieceTrack(seed({ y: -60, yVel: 330 }), 18, 320, 600);
      expect(track[0].t).toBe(0);
      expect(track[track.length - 1]).toMatchObject({ t: 2, y: 600 });
    });
  });
});
