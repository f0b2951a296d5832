export interface PieceSeed {
  key: number;
  x: number;
  y: number;
  xVel: number;
  yVel: number;
  angleVel: number;
  delay: number;
  elasticity: number;
  color: string;
  drawsLogo: boolean;
  drawsDot: boolean;
}

/** Builds the pieces of one burst; `random` is injectable so tests can pin it. */
export function createPieces(
  count: number,
  size: number,
  colors: readonly string[],
  yspeed: number,
  screenWidth: number,
  random: () => number = Math.random,
): PieceSeed[] {
  const pieces: PieceSeed[] = [];
  for (let i = 0; i < count; i += 1) {
    pieces.push({
      key: i,
      x: (i % 2 === 0 ? screenWidth * 0.75 : screenWidth * 0.25) - size / 2,
      y: -60,
      xVel: 400 * random() - 200,
      yVel: (150 * random() + 150) * yspeed,
      angleVel: (3 * random() - 1.5) * Math.PI,
      delay: 0.3 * Math.floor(i / 10),
      elasticity: 0.3 * random() + 0.1,
      color: colors.length ? colors[i % colors.length] : 'white',
      drawsLogo: i % 10 === 0,
      drawsDot: i % 4 !== 0,
    });
  }
  return pieces;
}

export interface PieceMotion {
  x: number;
  y: number;
  angle: number;
  xVel: number;
  delay: number;
}

/**
 * The rule of a piece's motion, one frame at a time (`dt` in seconds): it waits out its delay,
 * then moves at constant speed and bounces off the side limits, losing speed by its
 * elasticity. `pieceTrack` draws the same flight at once.
 */
export function stepPiece(
  m: PieceMotion,
  dt: number,
  yVel: number,
  angleVel: number,
  elasticity: number,
  size: number,
  windowWidth: number,
): void {
  if (m.delay > 0) {
    m.delay -= dt;
  } else {
    m.y += dt * yVel;
    m.x += dt * m.xVel;
    m.angle += dt * angleVel;
  }
  if (m.x > windowWidth - size) {
    m.x = windowWidth - size;
    m.xVel = -m.xVel * elasticity;
  }
  if (m.x < 0) {
    m.x = 0;
    m.xVel = -m.xVel * elasticity;
  }
}

/** Where a piece is `t` seconds after its delay ends. */
export interface TrackPoint {
  t: number;
  x: number;
  y: number;
  angle: number;
}

/**
 * The whole flight of a piece, worked out at once: from its start until it has fallen past
 * `windowHeight` (its delay not counted), with a point at each bounce off a side limit.
 * Between two points it moves in a straight line at constant speed, as `stepPiece` moves it,
 * so a linear animation through the points draws the same flight without a frame of script.
 */
export function pieceTrack(
  seed: PieceSeed,
  size: number,
  windowWidth: number,
  windowHeight: number,
): TrackPoint[] {
  const right = Math.max(0, windowWidth - size);
  const duration = Math.max(0, windowHeight - seed.y) / seed.yVel;
  const at = (t: number, x: number): TrackPoint => ({
    t,
    x,
    y: seed.y + seed.yVel * t,
    angle: seed.angleVel * t,
  });
  let x = Math.min(Math.max(seed.x, 0), right);
  let xVel = seed.xVel;
  let t = 0;
  const track = [at(0, x)];
  // Each bounce takes speed away, so a piece meets a side only a few times before it is gone.
  for (let bounce = 0; bounce < 16 && xVel !== 0; bounce += 1) {
    const wall = xVel > 0 ? right : 0;
    const reach = t + (wall - x) / xVel;
    if (reach >= duration) break;
    t = reach;
    x = wall;
    track.push(at(t, x));
    xVel = -xVel * seed.elasticity;
  }
  track.push(at(duration, x + xVel * (duration - t)));
  return track;
}
