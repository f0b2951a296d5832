// The pictures of the stand-in backend's seeded content: avatars, post photos, article and
// love-note covers, spot and room photos. Simple flat drawings; draw-images.mjs renders them
// into server/static/, which the backend serves under /static/.
// seedPictures({ C, HEART }) gives file -> [width, height, viewBox, body].

// The app's palette and heart shape come from draw-images.mjs; the scenes add a few colours.
let P;
/**
 * Set by seedPictures before it draws anything. The helpers read both variables when called, so an
 * earlier call would write "undefined" as the heart's path, and reading a colour would throw.
 */
let HEART;
/**
 * x and y are the top left corner of the heart's box and size is its edge, taking the path as
 * drawn on a 24-unit grid: size 48 scales by 2, size 12 by 0.5. The translation comes first, so
 * the position isn't scaled.
 */
const heartAt = (x, y, size, fill) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})"><path d="${HEART}" fill="${fill}"/></g>`;
/**
 * Every circle ends in "/>" and has no opacity of its own. Callers that want faint dots rely on
 * this ending, replacing it to append an opacity attribute.
 */
const dots = (points, r, fill) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');

// ---- People: a head-and-shoulders portrait in a 120 x 120 box ----
const HAIR = {
  // The path must keep starting with exactly "M37 52", as person swaps that text to shift the
  // shape when it serves as the front of long hair.
  short: (c) =>
    `<path d="M37 52c-2-20 10-31 23-31s26 9 23 31c-4-9-12-14-23-14s-19 5-23 14z" fill="${c}"/>`,
  // The knot is painted before the cap, so the cap covers its lower part and the two read as one
  // shape.
  bun: (c) =>
    `<circle cx="60" cy="20" r="11" fill="${c}"/><path d="M37 54c-3-21 9-32 23-32s26 11 23 32c-3-10-11-17-23-17s-20 7-23 17z" fill="${c}"/>`,
  // A closed outline falling to y 92 on both sides with a gap in the middle. It goes behind
  // shoulders and face, and person adds the short style on top as the front hair.
  long: (c) =>
    `<path d="M34 92c-6-22-4-40 0-50 4-14 14-21 26-21s22 7 26 21c4 10 6 28 0 50-5-2-9-2-12-3 4-14 5-30 2-42-4-7-9-10-16-10s-12 3-16 10c-3 12-2 28 2 42-3 1-7 1-12 3z" fill="${c}"/>`,
  // Eight circles from one side of the head over the top to the other. Neighbours lie about 11
  // units apart, so at radius 10 they overlap into one mass; a much smaller radius would leave
  // gaps. The last point sits below the first one.
  curly: (c) =>
    dots(
      [
        [40, 42],
        [44, 31],
        [53, 24],
        [64, 23],
        [74, 27],
        [81, 36],
        [82, 47],
        [38, 53],
      ],
      10,
      c,
    ),
  // The cloth starts a little wider and lower than the short hair, and the small circle at its
  // right edge forms the knot.
  wrap: (c) =>
    `<path d="M35 55c-4-22 8-36 25-36s29 14 25 36c-6-9-14-13-25-13s-19 4-25 13z" fill="${c}"/><circle cx="83" cy="34" r="7" fill="${c}"/>`,
};

/**
 * Paint order is the string order: background, back hair, shirt, neck, face, front hair, eyes,
 * mouth, cheeks. Long hair is split, its back part under the shirt and the short style over the
 * face. As that path's curves are relative, replacing its start moves the whole shape 1 right and
 * 2 up. For other styles, back (empty by default) fills the layer behind the shirt, and style must
 * be a key of HAIR, or the call throws. The final replace makes both cheeks translucent. The
 * 120-unit box is output at 240 pixels, so each unit covers two.
 */
const person = ({ bg, skin, hair, style, shirt, back = '' }) => [
  240,
  240,
  '0 0 120 120',
  `<rect width="120" height="120" fill="${bg}"/>` +
    `<circle cx="96" cy="22" r="30" fill="${P.white}" opacity="0.25"/>` +
    (style === 'long' ? HAIR.long(hair) : back) +
    `<path d="M14 120c3-24 20-34 46-34s43 10 46 34z" fill="${shirt}"/>` +
    `<path d="M51 72h18v16c-3 4-15 4-18 0z" fill="${skin}"/>` +
    `<path d="M51 84c3 3 15 3 18 0" fill="none" stroke="${P.dark}" stroke-width="1" opacity="0.15"/>` +
    `<ellipse cx="60" cy="55" rx="21" ry="24" fill="${skin}"/>` +
    (style === 'long' ? HAIR.short(hair).replace('M37 52', 'M38 50') : HAIR[style](hair)) +
    dots(
      [
        [52, 57],
        [68, 57],
      ],
      2.2,
      P.dark,
    ) +
    `<path d="M53 67c4 4 10 4 14 0" fill="none" stroke="${P.dark}" stroke-width="2" stroke-linecap="round"/>` +
    dots(
      [
        [46, 64],
        [74, 64],
      ],
      4,
      P.salmon,
    ).replace(/\/>/g, ' opacity="0.35"/>'),
];

/** The pictures, drawn with the app's palette `C` and heart path `HEART`. */
export function seedPictures(app) {
  // Must come before any drawing below, since the templates read the colours at once. The spread
  // makes a copy, so the caller's palette stays unchanged, and a scene colour wins over an app
  // colour of the same name. A colour missing from both ends up as the text "undefined" in a fill.
  P = {
    ...app.C,
    deepTeal: '#3F7F8C',
    cream: '#FFF6EC',
    sand: '#F1DEC6',
    wood: '#C99A6E',
    darkWood: '#8C6243',
    sky: '#D8EEF2',
    leaf: '#7CC4A4',
    darkLeaf: '#4E9C7E',
    sun: '#FFD27A',
    night: '#2F4B63',
    lilac: '#C9B8E3',
  };
  // Has to be set before the first heartAt call further down, which puts the path straight into
  // its string.
  HEART = app.HEART;

  // The keys are relative file paths whose folder prefix keeps the groups apart. Each portrait is
  // built as the object is created, and style has to name an entry of HAIR.
  const avatars = {
    'avatars/ann.png': person({
      bg: P.mint,
      skin: '#F2C9A5',
      hair: '#6B4A35',
      style: 'bun',
      shirt: P.coral,
    }),
    'avatars/bea.png': person({
      bg: P.peach,
      skin: '#C98E63',
      hair: '#2E2523',
      style: 'curly',
      shirt: P.teal,
    }),
    'avatars/cleo.png': person({
      bg: P.pale,
      skin: '#8D5B3E',
      hair: '#1F1A19',
      style: 'wrap',
      shirt: P.salmon,
    }),
    'avatars/dana.png': person({
      bg: P.pink,
      skin: '#F6D3B8',
      hair: '#D9A25B',
      style: 'long',
      shirt: P.green,
    }),
    'avatars/eve.png': person({
      bg: P.sky,
      skin: '#E7B48D',
      hair: '#3A2B26',
      style: 'short',
      shirt: P.lilac,
    }),
    'avatars/fay.png': person({
      bg: P.sand,
      skin: '#A86F4C',
      hair: '#3B2A22',
      style: 'long',
      shirt: P.deepTeal,
    }),
    'avatars/gia.png': person({
      bg: P.lilac,
      skin: '#F0C6A0',
      hair: '#B5533C',
      style: 'curly',
      shirt: P.mint,
    }),
    'avatars/hana.png': person({
      bg: P.cream,
      skin: '#E9C29B',
      hair: '#151312',
      style: 'bun',
      shirt: P.teal,
    }),
  };

  // ---- Scenes in a 400 x 300 box, rendered at 800 x 600 ----
  const scene = (body) => [800, 600, '0 0 400 300', body];
  // Covers the full 400 x 300 box, so it has to be the first layer of a scene; anything before it
  // would be hidden.
  const sky = (fill = P.sky) => `<rect width="400" height="300" fill="${fill}"/>`;
  // The origin is the centre line of the left puff, not a corner: at scale 1 the cloud reaches
  // from 14 left to 51 right of x, and from 16 above to 24 below y. The rectangle fills the flat
  // base between the puffs.
  const cloud = (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${P.white}"><circle cx="0" cy="10" r="14"/><circle cx="18" cy="2" r="18"/><circle cx="38" cy="10" r="13"/><rect x="0" y="10" width="38" height="14"/></g>`;
  // x and y mark the centre of the crown, and the trunk ends 80 units times the scale below it. In
  // the stroller photo, tree(70, 120, 1.2) ends at 120 + 96 = 216, and the lawn painted later from
  // 210 hides its foot.
  const tree = (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-6" y="20" width="12" height="60" rx="4" fill="${P.darkWood}"/><circle cx="0" cy="0" r="34" fill="${P.darkLeaf}"/><circle cx="-22" cy="16" r="24" fill="${P.leaf}"/><circle cx="22" cy="14" r="26" fill="${P.leaf}"/></g>`;
  // The origin is the middle of the pot's rim: leaves rise 32 units above it and the pot drops 26
  // below, both scaled. On the café spot, y 204 at scale 0.9 puts the pot's base at 227.4, just
  // above the window's lower edge at 230.
  const plant = (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-14 0h28l-4 26h-20z" fill="${P.coral}"/><path d="M0 0c-4-18-18-24-24-22 2 10 10 20 24 22zM0 0c2-22 14-30 22-28-1 12-8 24-22 28zM0 0c-1-14 1-26 4-32 4 8 3 22-4 32z" fill="${P.darkLeaf}"/></g>`;
  // The pane is inset by 6 on every side, so w and h must exceed 12. A 140 x 120 window at (40,
  // 30) gets a 128 x 108 pane at (46, 36), and its bars cross at (110, 90). The bars share the
  // frame's white and are painted last, over the view.
  const window_ = (x, y, w, h, view = P.sky) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${P.white}"/><rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" rx="2" fill="${view}"/><path d="M${x + w / 2} ${y + 6}v${h - 12}M${x + 6} ${y + h / 2}h${w - 12}" stroke="${P.white}" stroke-width="4"/>`;
  // The origin is the top left of the backrest, but the left armrest begins 10 units before it, so
  // the chair takes 110 units in width and 98 in height. At y 140 and scale 1.1 the feet end at
  // 247.8, which stands them on a floor starting at 230.
  const armchair = (x, y, fill, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="0" y="0" width="90" height="70" rx="18" fill="${fill}"/><rect x="-10" y="34" width="24" height="50" rx="10" fill="${fill}"/><rect x="76" y="34" width="24" height="50" rx="10" fill="${fill}"/><rect x="12" y="44" width="66" height="30" rx="8" fill="${P.white}" opacity="0.35"/><rect x="0" y="84" width="8" height="14" fill="${P.darkWood}"/><rect x="82" y="84" width="8" height="14" fill="${P.darkWood}"/></g>`;
  // The origin is the middle of the shade's lower edge, with the foot 74 units below; there is no
  // scale. The translucent glow of radius 40 comes last and tints whatever was drawn before it, so
  // objects added after the lamp stay unlit.
  const lamp = (x, y) =>
    `<g transform="translate(${x} ${y})"><path d="M-18 0h36l-8-28h-20z" fill="${P.sun}"/><rect x="-2" y="0" width="4" height="70" fill="${P.dark}"/><rect x="-14" y="68" width="28" height="6" rx="3" fill="${P.dark}"/><circle cx="0" cy="-4" r="40" fill="${P.sun}" opacity="0.18"/></g>`;
  // milk is the filled share from 0 to 1. The fill's height is 58 * milk and its top is 60 minus
  // that, so its base stays at 60: 0.6 gives a height of 34.8 from y 25.2. Above 1 it would rise
  // out of the glass. The origin is the top left of the glass, with cap and tip reaching 16 units
  // above it.
  const bottle = (x, y, s = 1, milk = 0.6) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="6" y="-8" width="16" height="10" rx="3" fill="${P.salmon}"/><path d="M10 -16h8l2 8h-12z" fill="${P.peach}"/><rect x="0" y="0" width="28" height="60" rx="8" fill="${P.white}" stroke="${P.teal}" stroke-width="2"/><rect x="2" y="${60 - 58 * milk}" width="24" height="${58 * milk}" rx="6" fill="${P.cream}"/><path d="M18 14h8M18 26h8M18 38h8" stroke="${P.teal}" stroke-width="1.5"/></g>`;
  // The origin is halfway down the drop, which runs from 12 above to 12 below. A bottle beside it
  // is placed by its top left corner instead.
  const drop = (x, y, s = 1, fill = P.white) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -12C4 -5 8 -1 8 4a8 8 0 0 1-16 0c0-5 4-9 8-16z" fill="${fill}"/>`;
  // Books are 12 wide at a pitch of 14, leaving gaps of 2. Heights cycle through 46, 50 and 54,
  // and the top is raised by the same amount, so every book ends at y + 46 and the row stands
  // level.
  const books = (x, y, colours) =>
    colours
      .map(
        (c, i) =>
          `<rect x="${x + i * 14}" y="${y - (i % 3) * 4}" width="12" height="${46 + (i % 3) * 4}" rx="2" fill="${c}"/>`,
      )
      .join('');

  // Layers run from back to front, so moving a line changes what covers what. In the stroller
  // photo the group opened before the wheels is closed by the last "</g>": the wheels use its
  // coordinates, so (14, 84) lands at (204, 224), and both ends must be kept together. Each flower
  // is four petals of radius 9 set 9 units from its centre, with a smaller sun-coloured disc on
  // top.
  const photos = {
    'photos/picnic.png': scene(
      sky() +
        `<circle cx="320" cy="70" r="34" fill="${P.sun}"/>` +
        cloud(60, 50) +
        cloud(200, 80, 0.8) +
        `<path d="M0 190c60-40 130-40 200-10s140 10 200-20v140H0z" fill="${P.leaf}"/>` +
        `<path d="M0 230c80-30 160-20 240 0s120 0 160-10v80H0z" fill="${P.darkLeaf}"/>` +
        `<path d="M110 214l150-8 30 60-190 10z" fill="${P.salmon}"/>` +
        `<path d="M140 212l10 62M180 210l14 62M220 208l18 60M104 234l176-10M100 256l184-10" stroke="${P.white}" stroke-width="4" opacity="0.6"/>` +
        `<path d="M170 196h50l-6 24h-38z" fill="${P.wood}"/><path d="M176 196c4-16 34-16 38 0" fill="none" stroke="${P.darkWood}" stroke-width="4"/>` +
        bottle(236, 186, 0.45, 0.7),
    ),
    'photos/stroller.png': scene(
      sky(P.pale) +
        cloud(250, 40, 0.9) +
        tree(70, 120, 1.2) +
        tree(330, 130, 0.9) +
        `<rect y="210" width="400" height="90" fill="${P.leaf}"/>` +
        `<path d="M150 300c20-40 60-70 110-90h40c-40 30-70 60-80 90z" fill="${P.sand}"/>` +
        `<g transform="translate(190 140)"><path d="M0 40a50 50 0 0 1 50-50v50z" fill="${P.coral}"/><rect x="0" y="40" width="80" height="30" rx="12" fill="${P.salmon}"/><path d="M80 44l22-34h10" fill="none" stroke="${P.dark}" stroke-width="5" stroke-linecap="round"/>` +
        dots(
          [
            [14, 84],
            [68, 84],
          ],
          12,
          P.dark,
        ) +
        dots(
          [
            [14, 84],
            [68, 84],
          ],
          4,
          P.grey,
        ) +
        `</g>`,
    ),
    'photos/coffee.png': scene(
      `<rect width="400" height="300" fill="${P.cream}"/>` +
        window_(40, 30, 140, 120) +
        plant(300, 130, 1.4) +
        `<rect y="190" width="400" height="110" fill="${P.wood}"/><rect y="190" width="400" height="8" fill="${P.darkWood}"/>` +
        `<g transform="translate(130 140)"><rect x="0" y="0" width="60" height="64" rx="10" fill="${P.teal}"/><path d="M60 14c22 0 22 32 0 32" fill="none" stroke="${P.teal}" stroke-width="8"/>${heartAt(18, 18, 24, P.white)}</g>` +
        `<path d="M148 128c-8-10 8-14 0-26M166 128c-8-10 8-14 0-26" fill="none" stroke="${P.grey}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` +
        bottle(232, 132, 0.95, 0.5) +
        `<ellipse cx="160" cy="206" rx="46" ry="6" fill="${P.darkWood}" opacity="0.4"/>`,
    ),
    'photos/flowers.png': scene(
      `<rect width="400" height="300" fill="${P.pale}"/>` +
        window_(220, 30, 150, 150, P.sky) +
        `<rect y="220" width="400" height="80" fill="${P.sand}"/>` +
        `<path d="M120 160h60l-8 70h-44z" fill="${P.teal}" opacity="0.85"/>` +
        `<path d="M150 160c-10-40-30-60-40-70M150 160c0-40 4-70 6-90M150 160c10-30 30-50 46-60" fill="none" stroke="${P.darkLeaf}" stroke-width="4"/>` +
        [
          [110, 88, P.salmon],
          [156, 68, P.pink],
          [196, 98, P.coral],
          [128, 110, P.peach],
          [176, 120, P.lilac],
        ]
          .map(
            ([x, y, c]) =>
              dots(
                [
                  [x - 9, y],
                  [x + 9, y],
                  [x, y - 9],
                  [x, y + 9],
                ],
                9,
                c,
              ) + `<circle cx="${x}" cy="${y}" r="6" fill="${P.sun}"/>`,
          )
          .join(''),
    ),
  };

  // On the welcome note the replace is applied to the dots' string alone, before the joining, so
  // the hearts keep full opacity. The crescent in night-feeds is a cream disc partly covered by a
  // second one in the background's colour; changing the background means changing that disc as
  // well. The figure on the armchair follows the chair in the string, as it has to lie over it.
  const covers = {
    'covers/welcome-note.png': scene(
      `<rect width="400" height="300" fill="${P.pink}"/>` +
        dots(
          [
            [40, 40],
            [360, 60],
            [70, 250],
            [340, 240],
            [200, 30],
            [20, 150],
            [380, 160],
          ],
          6,
          P.white,
        ).replace(/\/>/g, ' opacity="0.7"/>') +
        heartAt(44, 80, 40, P.salmon) +
        heartAt(318, 190, 48, P.coral) +
        heartAt(300, 28, 30, P.white) +
        `<g transform="translate(100 80)"><rect width="200" height="140" rx="12" fill="${P.white}"/><path d="M0 12l100 74L200 12" fill="none" stroke="${P.peach}" stroke-width="8" stroke-linejoin="round"/><path d="M0 136l76-64M200 136l-76-64" stroke="${P.peach}" stroke-width="5"/>${heartAt(76, 60, 48, P.coral)}</g>`,
    ),
    'covers/back-to-work.png': scene(
      `<rect width="400" height="300" fill="${P.pale}"/>` +
        window_(40, 30, 120, 110) +
        plant(340, 150, 1.2) +
        `<rect y="200" width="400" height="100" fill="${P.wood}"/><rect y="200" width="400" height="8" fill="${P.darkWood}"/>` +
        `<g transform="translate(170 120)"><rect width="120" height="78" rx="6" fill="${P.dark}"/><rect x="6" y="6" width="108" height="64" rx="3" fill="${P.mint}"/><path d="M-14 80h148l-8 8h-132z" fill="${P.grey}"/>${heartAt(46, 22, 28, P.salmon)}</g>` +
        `<g transform="translate(60 150)"><rect width="80" height="56" rx="10" fill="${P.coral}"/><path d="M26 0v-12h28v12" fill="none" stroke="${P.coral}" stroke-width="6"/><rect y="22" width="80" height="6" fill="${P.white}" opacity="0.5"/></g>` +
        bottle(306, 150, 0.8, 0.65),
    ),
    'covers/pumping.png': scene(
      `<rect width="400" height="300" fill="${P.mint}"/>` +
        `<circle cx="200" cy="150" r="120" fill="${P.pale}"/>` +
        bottle(110, 110, 1.2, 0.45) +
        bottle(178, 92, 1.45, 0.75) +
        bottle(258, 116, 1.15, 0.6) +
        drop(90, 70, 1.2) +
        drop(320, 80, 1.5) +
        drop(330, 220, 1) +
        drop(70, 220, 1.3),
    ),
    'covers/night-feeds.png': scene(
      `<rect width="400" height="300" fill="${P.night}"/>` +
        `<circle cx="310" cy="70" r="36" fill="${P.cream}"/><circle cx="326" cy="58" r="34" fill="${P.night}"/>` +
        dots(
          [
            [60, 50],
            [120, 90],
            [200, 40],
            [250, 110],
            [360, 150],
            [40, 140],
          ],
          2.5,
          P.cream,
        ) +
        `<rect y="230" width="400" height="70" fill="#263E52"/>` +
        armchair(140, 140, P.teal, 1.1) +
        `<g transform="translate(176 128)"><ellipse cx="24" cy="22" rx="30" ry="18" fill="${P.peach}"/><circle cx="-4" cy="14" r="14" fill="#F2C9A5"/></g>` +
        lamp(80, 160),
    ),
  };

  // The café's awning has eight panels of 42.5, which fill the 340-wide band from x 30 to 370
  // exactly; odd ones are white, even ones coral. Their arc spans 36.5 with a radius of 18, which
  // SVG enlarges to 18.25 so that it fits. On the library shelves, books start at y - 42 and are
  // 46 tall at the least, so they end on the board's top at y + 4. Twelve of them run from x 34 to
  // 200, within the board's 28 to 212.
  const spots = {
    'spots/cafe.png': scene(
      sky() +
        cloud(290, 30, 0.8) +
        `<rect x="40" y="70" width="320" height="200" fill="${P.cream}"/>` +
        `<path d="M30 70h340v40H30z" fill="${P.coral}"/>` +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map(
            (i) =>
              `<path d="M${30 + i * 42.5} 110h42.5l-3 14a18 18 0 0 1-36.5 0z" fill="${i % 2 ? P.white : P.coral}"/>`,
          )
          .join('') +
        `<rect x="70" y="140" width="140" height="90" rx="4" fill="${P.sky}" stroke="${P.darkWood}" stroke-width="6"/>` +
        `<rect x="250" y="140" width="70" height="130" rx="4" fill="${P.darkWood}"/><circle cx="306" cy="206" r="4" fill="${P.sun}"/>` +
        `<g transform="translate(100 180)"><rect width="30" height="34" rx="6" fill="${P.white}"/><path d="M30 8c12 0 12 18 0 18" fill="none" stroke="${P.white}" stroke-width="5"/></g>` +
        plant(180, 204, 0.9) +
        `<rect y="270" width="400" height="30" fill="${P.grey}" opacity="0.5"/>` +
        heartAt(186, 78, 28, P.white),
    ),
    'spots/park.png': scene(
      sky() +
        `<circle cx="70" cy="60" r="26" fill="${P.sun}"/>` +
        cloud(220, 50) +
        tree(290, 110, 1.5) +
        `<rect y="220" width="400" height="80" fill="${P.leaf}"/>` +
        `<g transform="translate(90 170)"><rect width="160" height="14" rx="4" fill="${P.wood}"/><rect y="22" width="160" height="14" rx="4" fill="${P.wood}"/><rect y="50" width="170" height="12" rx="4" fill="${P.darkWood}"/><rect x="14" y="60" width="10" height="30" fill="${P.dark}"/><rect x="146" y="60" width="10" height="30" fill="${P.dark}"/></g>` +
        plant(50, 236, 0.8),
    ),
    'spots/library.png': scene(
      `<rect width="400" height="300" fill="${P.cream}"/>` +
        `<rect x="20" y="30" width="200" height="200" fill="${P.darkWood}"/>` +
        [70, 130, 190]
          .map(
            (y) =>
              `<rect x="28" y="${y + 4}" width="184" height="6" fill="${P.wood}"/>` +
              books(34, y - 42, [
                P.teal,
                P.salmon,
                P.mint,
                P.peach,
                P.coral,
                P.lilac,
                P.green,
                P.sand,
                P.teal,
                P.pink,
                P.deepTeal,
                P.salmon,
              ]),
          )
          .join('') +
        `<rect y="240" width="400" height="60" fill="${P.sand}"/>` +
        armchair(250, 150, P.salmon, 1.1) +
        lamp(360, 160),
    ),
    'spots/nursing-room.png': scene(
      `<rect width="400" height="300" fill="${P.pale}"/>` +
        `<rect x="250" y="30" width="120" height="200" fill="${P.pink}"/><path d="M250 30c20 60 20 140 0 200M290 30c16 60 16 140 0 200M330 30c14 60 14 140 0 200" fill="none" stroke="${P.salmon}" stroke-width="3"/>` +
        `<rect x="60" y="40" width="90" height="60" rx="8" fill="${P.white}"/>${heartAt(90, 52, 30, P.coral)}` +
        `<rect y="230" width="400" height="70" fill="${P.sand}"/>` +
        `<g transform="translate(40 150)"><rect width="180" height="60" rx="16" fill="${P.teal}"/><rect x="-10" y="40" width="200" height="44" rx="14" fill="${P.teal}"/><rect x="14" y="46" width="70" height="22" rx="8" fill="${P.white}" opacity="0.4"/><rect x="96" y="46" width="70" height="22" rx="8" fill="${P.white}" opacity="0.4"/></g>` +
        plant(236, 220, 0.9),
    ),
  };

  // The furniture is placed by hand, so moving one piece may need others to follow. In the shared
  // room the armchairs cover x 30 to 140 and 260 to 370, and the curtain from 160 to 220 hangs
  // between them.
  const rooms = {
    'rooms/quiet-room.png': scene(
      `<rect width="400" height="300" fill="${P.mint}"/>` +
        window_(240, 40, 120, 110) +
        `<rect y="230" width="400" height="70" fill="${P.wood}"/>` +
        armchair(70, 140, P.coral, 1.1) +
        `<g transform="translate(200 180)"><rect width="50" height="8" rx="3" fill="${P.darkWood}"/><rect x="20" y="8" width="10" height="44" fill="${P.darkWood}"/></g>` +
        bottle(210, 150, 0.45, 0.6) +
        lamp(290, 170) +
        plant(360, 240, 1),
    ),
    'rooms/pod.png': scene(
      `<rect width="400" height="300" fill="${P.pale}"/>` +
        `<rect y="240" width="400" height="60" fill="${P.grey}" opacity="0.45"/>` +
        `<rect x="110" y="40" width="180" height="210" rx="60" fill="${P.white}" stroke="${P.teal}" stroke-width="6"/>` +
        `<rect x="150" y="90" width="100" height="160" rx="40" fill="${P.mint}"/><circle cx="234" cy="170" r="5" fill="${P.teal}"/>` +
        heartAt(180, 54, 40, P.salmon) +
        plant(60, 230, 1.1) +
        plant(340, 230, 1.1),
    ),
    'rooms/shared-room.png': scene(
      `<rect width="400" height="300" fill="${P.cream}"/>` +
        `<rect y="230" width="400" height="70" fill="${P.sand}"/>` +
        armchair(40, 140, P.teal, 1) +
        armchair(270, 140, P.salmon, 1) +
        `<rect x="190" y="20" width="6" height="220" fill="${P.grey}"/><path d="M160 30h60v190c-10 8-20-8-30 0s-20-8-30 0z" fill="${P.pink}" opacity="0.9"/>` +
        `<path d="M170 30v186M190 30v186M210 30v186" stroke="${P.salmon}" stroke-width="2" opacity="0.6"/>`,
    ),
  };

  // ---- Tribes: an emblem on a round tile in an 80 x 80 box, rendered at 160 x 160 ----
  const tile = (bg, body) => [
    160,
    160,
    '0 0 80 80',
    `<circle cx="40" cy="40" r="38" fill="${bg}"/>` + body,
  ];
  // Gives the points attribute of a five-pointed star as ten "x,y" pairs separated by spaces,
  // going round the centre; the polygon closes itself.
  const starPoints = (cx, cy, r) =>
    Array.from({ length: 10 }, (_, i) => {
      // Even steps are the tips at the full radius, odd steps the notches at 0.45 of it, so a
      // radius of 10 gives notches at 4.5.
      const rad = i % 2 ? r * 0.45 : r;
      // Ten steps of 36 degrees. Subtracting a quarter turn puts the first tip straight up, since
      // y grows downwards in SVG.
      const a = (Math.PI / 5) * i - Math.PI / 2;
      // Two decimals keep the text short and turn tiny cosine remainders into 0.00. For
      // starPoints(0, 1, 10) the first pairs are "0.00,-9.00" and "2.65,-2.64".
      return `${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
  // A four-pointed star: tips at distance r along the axes, joined through inner corners 0.3 r
  // away in both directions. For (58, 22) and r 7 the top tip is (58, 15) and the next corner
  // (60.1, 19.9).
  const sparkle = (x, y, r, fill) =>
    `<path d="M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}z" fill="${fill}"/>`;
  // The origin is the middle of the 40 x 28 body, so a heart meant to sit in its centre is placed
  // half its own size to the left of x. The handle rises above the body.
  const briefcase = (x, y, fill) =>
    `<g transform="translate(${x} ${y})"><path d="M-8 -14v-5h16v5" fill="none" stroke="${P.dark}" stroke-width="3"/><rect x="-20" y="-14" width="40" height="28" rx="5" fill="${fill}"/><rect x="-20" y="-4" width="40" height="4" fill="${P.white}" opacity="0.5"/></g>`;
  // Centred on its 28 x 36 body like the briefcase, but the wheels reach 24 units below the origin
  // and the handle 23 above, which counts when fitting it into the round tile.
  const suitcase = (x, y, fill) =>
    `<g transform="translate(${x} ${y})"><path d="M-6 -18v-5h12v5" fill="none" stroke="${P.dark}" stroke-width="3"/><rect x="-14" y="-18" width="28" height="36" rx="6" fill="${fill}"/><path d="M-6 -12v24M6 -12v24" stroke="${P.white}" stroke-width="2.5" opacity="0.6"/><circle cx="-8" cy="21" r="3" fill="${P.dark}"/><circle cx="8" cy="21" r="3" fill="${P.dark}"/></g>`;
  // The star sits inside the translated group, so it is given local coordinates: (0, 1) is just
  // below the shield's middle, whatever x and y are.
  const shield = (x, y, fill) =>
    `<g transform="translate(${x} ${y})"><path d="M0 -22l18 6v10c0 14-8 22-18 28-10-6-18-14-18-28v-10z" fill="${fill}"/><polygon points="${starPoints(0, 1, 10)}" fill="${P.sun}"/></g>`;
  // Positions follow r, while the eyes' size and the line width are fixed. At r 12 the eyes sit
  // 4.2 to each side and 1.2 below the centre. r must be at least 4: the minus signs in the hair
  // path also separate its numbers, and a negative 2 * r - 8 would put two in a row and break the
  // path.
  const face = (x, y, r, skin, hair) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${skin}"/><path d="M${x - r} ${y - 1}a${r} ${r} 0 0 1 ${2 * r} 0c-4-4-${2 * r - 8}-4-${2 * r} 0z" fill="${hair}"/>` +
    dots(
      [
        [x - r * 0.35, y + r * 0.1],
        [x + r * 0.35, y + r * 0.1],
      ],
      1.4,
      P.dark,
    ) +
    `<path d="M${x - r * 0.3} ${y + r * 0.45}q${r * 0.3} ${r * 0.25} ${r * 0.6} 0" fill="none" stroke="${P.dark}" stroke-width="1.4" stroke-linecap="round"/>`;

  // Nothing is clipped to the disc, so an emblem must fit within 38 units of (40, 40) by itself. A
  // heart is centred when its corner is 40 minus half its size, as with 24 for size 32 or 18 for
  // size 44. The two faces of radius 12 at x 28 and 52 just touch at x 40.
  const tribes = {
    'tribes/first-timer.png': tile(
      P.pink,
      heartAt(24, 24, 32, P.coral) + sparkle(58, 22, 7, P.white),
    ),
    'tribes/seasoned.png': tile(
      P.peach,
      heartAt(14, 30, 22, P.salmon) + heartAt(44, 30, 22, P.coral) + heartAt(29, 12, 22, P.white),
    ),
    'tribes/pregnant.png': tile(
      P.lilac,
      `<circle cx="40" cy="42" r="20" fill="${P.white}"/>` + heartAt(30, 32, 20, P.salmon),
    ),
    'tribes/pumping.png': tile(P.mint, bottle(26, 22, 0.9, 0.6) + drop(60, 26, 0.9)),
    'tribes/exclusively-pumping.png': tile(
      P.sky,
      bottle(14, 24, 0.75, 0.7) + bottle(42, 20, 0.85, 0.45),
    ),
    'tribes/supplementing.png': tile(
      P.cream,
      bottle(20, 22, 0.85, 0.55) + heartAt(46, 30, 22, P.coral),
    ),
    'tribes/working.png': tile(P.pale, briefcase(40, 44, P.teal) + heartAt(33, 34, 14, P.white)),
    'tribes/traveling.png': tile(
      P.sky,
      cloud(12, 16, 0.45) + suitcase(44, 44, P.coral) + heartAt(38, 38, 12, P.white),
    ),
    'tribes/military.png': tile(P.sand, shield(40, 40, P.deepTeal)),
    'tribes/pregnant-and-nursing.png': tile(
      P.pink,
      `<circle cx="32" cy="44" r="18" fill="${P.white}"/>` +
        heartAt(22, 34, 20, P.salmon) +
        heartAt(48, 14, 20, P.coral),
    ),
    'tribes/mom-of-multiples.png': tile(
      P.mint,
      face(28, 42, 12, '#F2C9A5', '#6B4A35') + face(52, 42, 12, '#C98E63', '#2E2523'),
    ),
    'tribes/started-in-the-nicu.png': tile(
      P.sky,
      heartAt(18, 18, 44, P.salmon) +
        `<path d="M40 30v18M31 39h18" stroke="${P.white}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  };

  // The folder prefixes differ between the groups, so no picture replaces another here; with equal
  // keys the later group would win.
  return { ...avatars, ...photos, ...covers, ...spots, ...rooms, ...tribes };
}
