#!/usr/bin/env node
// Draws the app's bitmap pictures from simple vector sources and writes them, at 1x, 2x and
// 3x, to src/assets/images/, and the stand-in backend's seed pictures (scripts/seed-pictures.mjs)
// to server/static/. Run `node scripts/draw-images.mjs` after changing a drawing.
// Sizes are in points (the 1x pixel size); the drawings use the app's greens and pinks.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { seedPictures } from './seed-pictures.mjs';

/**
 * ES modules have no require of their own, and this one serves to look up files inside installed
 * packages. Its resolve gives an absolute path wherever the package sits, and throws when the
 * package isn't installed, before a single picture is drawn.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from the script's own URL, not from the working directory, so the pictures land in the
 * same folders wherever the command is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');
const staticDir = join(root, 'server/static');
/**
 * These are the fonts png() hands to the renderer, with system fonts turned off. text() is called
 * with weights 400 and 500, which are the two files here; lettering in a further weight needs its
 * own file in this list.
 */
const fontFiles = [
  require.resolve('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  require.resolve('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
];

/**
 * The drawings paste these values straight into SVG attributes. A misspelt key raises no error in
 * JavaScript: the word "undefined" ends up in the markup instead. The same object is passed to
 * seedPictures, so renaming or removing a key has to take those drawings into account as well.
 */
const C = {
  green: '#02C5B4',
  teal: '#68A4B4',
  mint: '#B6DDD5',
  pale: '#E5F3F1',
  pink: '#F9C2BD',
  salmon: '#FA9A92',
  coral: '#E86B60',
  peach: '#FCDBC3',
  grey: '#A4A4A4',
  dark: '#424040',
  black: '#333333',
  white: '#FFFFFF',
  red: '#ED1720',
};

// ---- Shapes (24-unit boxes unless noted) ----
const HEART =
  'M12 21s-7.6-4.7-9.7-9.4C.8 8.1 2.9 4.3 6.6 4.3c2.2 0 3.8 1.3 5.4 3.4 1.6-2.1 3.2-3.4 5.4-3.4 3.7 0 5.8 3.8 4.3 7.3C19.6 16.3 12 21 12 21z';
// The app's heart logo in a 121 x 108 box: a heart outline with a dot in its right lobe.
const LOGO_RING =
  'M60.5 104C20 76 2 52 2 30 2 13 15 2 31 2c13 0 23 8 29.5 18C67 10 77 2 90 2c16 0 29 11 29 28 0 22-18 46-58.5 74z' +
  'M60.5 90C27 67 12 48 12 31c0-12 9-19 19-19 11 0 19 7 29.5 22C71 19 79 12 90 12c10 0 19 7 19 19 0 17-15 36-48.5 59z';
/**
 * The tip is at (12, 22.5), and the round head has its centre at (12, 9.7) with a radius of 7.5:
 * the curve from the tip rises 12.8 units, and 22.5 - 12.8 = 9.7. That is why the dots inside the
 * pins sit at cx 12, cy 9.7; moving the head means moving them too.
 */
const PIN = 'M12 22.5s-7.5-7-7.5-12.8a7.5 7.5 0 0 1 15 0c0 5.8-7.5 12.8-7.5 12.8z';
/**
 * Spans x 6.5 to 17.5 and y 3 to 21, with the notch at (12, 16.8). The smaller bookmarks on round
 * badges are written out as paths of their own, so a change here doesn't reach them.
 */
const BOOKMARK = 'M6.5 3h11v18l-5.5-4.2L6.5 21z';

/**
 * Builds a five-pointed star from ten points that alternate between the outer radius r and the
 * inner radius r * inner. A smaller inner value gives sharper points. The result is an unfinished
 * tag, so it can't be put into a picture as it stands.
 */
const star = (cx, cy, r, inner = 0.45) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are the tips and odd steps the notches between them. For r = 10.5 the notches lie
    // at 10.5 * 0.45 = 4.725 from the centre.
    const rad = i % 2 ? r * inner : r;
    // Ten steps of 36 degrees make the full turn. SVG's y axis points down, so taking off 90
    // degrees puts the first tip straight above the centre and the star stands upright.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Two decimals keep the markup short and hide the rounding noise of cos and sin. For star(12,
    // 12.5, 10.5) the first two points come out as 12.00,2.00 and 14.78,8.68.
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  // The tag is left open on purpose of its callers: each adds its own fill, and a stroke if it
  // wants one, and then the closing "/>". Closing it here would leave those attributes outside the
  // tag as stray text.
  return `<polygon points="${pts.join(' ')}" stroke-linejoin="round"`;
};
/**
 * The filled outline comes first and the facet lines after it, since later SVG elements paint over
 * earlier ones. The facets are thinner, 1.1 against 1.4, and have no fill, which would otherwise
 * cover the body.
 */
const diamond = (fill, stroke) =>
  `<path d="M6 9l3-4h6l3 4-6 11z" fill="${fill}" stroke="${stroke}" stroke-width="1.4" stroke-linejoin="round"/>` +
  `<path d="M6 9h12M10 5l2 4 2-4M12 9v11" fill="none" stroke="${stroke}" stroke-width="1.1"/>`;

/**
 * The base of most stroked shapes. The round caps matter for more than looks: the dot in
 * ic_location_hint.png is a stroke only 0.1 long that the caps turn into a round point. The tour
 * map finds the text stroke-linecap="round" in this result and replaces it to add dashes, so
 * spelling that attribute differently would silently give a solid route.
 */
const line = (d, color, w = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * pad is the distance from the edges of the 24-unit box to the ends of the strokes, so a larger
 * pad makes a smaller cross. The default 6 runs from 6 to 18; the 8.5 of ic_search_x.png runs from
 * 8.5 to 15.5 and stays well inside its disc of radius 9.
 */
const cross = (color, w = 2.4, pad = 6) =>
  line(`M${pad} ${pad}L${24 - pad} ${24 - pad}M${24 - pad} ${pad}L${pad} ${24 - pad}`, color, w);
/**
 * With the default stroke of "none" the width has no effect. Larger pictures reuse this shape
 * inside a scaled group, which shrinks the stroke along with it. On ic_map_spot.png the group
 * moves by 7.2 and scales by 0.4, so the heart's middle lands at 7.2 + 12 * 0.4 = 12, the middle
 * of the pin.
 */
const heart = (fill, stroke = 'none', w = 1.8) =>
  `<path d="${HEART}" fill="${fill}" stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round"/>`;
/**
 * LOGO_RING holds two closed hearts, one inside the other, running the same way round. The evenodd
 * rule is what leaves the inner one open; under the default rule the whole heart would be filled.
 * The logo is drawn in its own 121 x 108 box, so square icons pass the viewBox "0 -6 121 121",
 * which adds 6 units above and 7 below to centre it.
 */
const logo = (fill) =>
  `<path d="${LOGO_RING}" fill="${fill}" fill-rule="evenodd"/><circle cx="88" cy="34" r="7" fill="${fill}"/>`;
/**
 * The disc is painted first so that inner lies on top of it. Nothing is clipped to the disc: a
 * drawing that reaches past its edge, like the arm of ic_muscles.png that starts at x = 0, has to
 * bring its own clip path.
 */
const circleBadge = (fill, inner) => `<circle cx="12" cy="12" r="11" fill="${fill}"/>${inner}`;
/**
 * The stroke width is in drawing units and scales with the icon: 1.8 units come to 1.2 pixels at
 * size 16 and to 2.4 at size 32.
 */
const pen = (color) =>
  line('M5 19l1-4.2L15.8 5a2 2 0 0 1 2.9 0l.3.3a2 2 0 0 1 0 2.9L9.2 18 5 19z', color, 1.8) +
  line('M14 7l3 3', color, 1.8);
/**
 * The handle starts at (15, 15), about 6.4 units from the centre of the lens. The ring has radius
 * 6 and a stroke of 2, so it covers 5 to 7 units, and the two strokes overlap with no gap.
 */
const magnifier = (color, w = 2) =>
  `<circle cx="10.5" cy="10.5" r="6" fill="none" stroke="${color}" stroke-width="${w}"/>` +
  line('M15 15l5.5 5.5', color, w);
const bell = (color) =>
  line('M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z', color, 1.8) +
  line('M10 21.5a2.2 2.2 0 0 0 4 0', color, 1.8);
/**
 * The default fill of "none" leaves the paper transparent. The flap comes after the rectangle so
 * that a filled envelope doesn't hide it; its fold is at (12, 13.5).
 */
const envelope = (stroke, fill = 'none', w = 1.8) =>
  `<rect x="3" y="6" width="18" height="13" rx="2" fill="${fill}" stroke="${stroke}" stroke-width="${w}"/>` +
  line('M3.5 7l8.5 6.5L20.5 7', stroke, w);
/**
 * The strokes meet at (10.1, 16.1) and end at (17.5, 8.1). Small icons ask for a heavier width
 * because it shrinks with them: 3 units at size 14 are only 1.75 pixels.
 */
const tick = (color, w = 2.6) => line('M6.5 12.5l3.6 3.6 7.4-8', color, w);
/**
 * flip moves the tail to the other side, its tip going from (17, 21) to (7, 21).
 */
const bubble = (fill, flip = false) => {
  // The two outlines mirror each other about x = 12 and are written out separately, so a change to
  // one has to be made in the other.
  const d = flip
    ? 'M20 4H4a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3v4l4.5-4H20a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2z'
    : 'M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-3v4l-4.5-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
  // The white text lines are shared by both directions and not mirrored, so the shorter second
  // line starts at the left either way.
  return `<path d="${d}" fill="${fill}"/>` + line('M6.5 9h11M6.5 12.5h7', C.white, 1.6);
};
/**
 * One stroke colour serves for the outline, the curl of hair, the eyes and the mouth, so it must
 * stand out against fill or the face disappears. happy changes the mouth alone: a downward curve
 * for a smile, a flat line otherwise.
 */
const baby = (fill, stroke, happy) =>
  `<circle cx="12" cy="12.5" r="9.5" fill="${fill}" stroke="${stroke}" stroke-width="1.6"/>` +
  line('M12 3c0-1.5 2-1.8 2.2-.4', stroke, 1.4) +
  `<circle cx="8.7" cy="11" r="1.1" fill="${stroke}"/><circle cx="15.3" cy="11" r="1.1" fill="${stroke}"/>` +
  line(happy ? 'M8.5 15c1.8 2.2 5.2 2.2 7 0' : 'M9 16.5h6', stroke, 1.5);
/**
 * Drawn for a 100 x 80 box, not the 24-unit one, so it needs that viewBox. The roads cover the
 * ground and the pin comes last, on top. The pin is moved by (38, 14) and enlarged 1.6 times,
 * which puts its tip at 38 + 12 * 1.6 = 57.2 across and 14 + 22.5 * 1.6 = 50 down.
 */
const mapPanel = (accent) =>
  `<rect x="2" y="2" width="96" height="76" rx="8" fill="${C.pale}" stroke="${C.mint}" stroke-width="2"/>` +
  line('M2 30c20-8 35 12 55 2s30-6 41 0', C.mint, 5) +
  line('M30 2v76M70 2c-6 26 6 50 0 76', C.white, 4) +
  `<g transform="translate(38 14) scale(1.6)"><path d="${PIN}" fill="${accent}"/><circle cx="12" cy="9.7" r="2.7" fill="${C.white}"/></g>`;
/**
 * Centres the string across w and puts its baseline at 0.72 of h. Callers choose h to place the
 * baseline, so it needn't be the picture's height: bigLogo.png is 164 high but passes 226, for a
 * baseline at about 162.7. Left at 0, both put the text at the origin. The string goes in
 * unescaped, so characters such as & or < would break the markup.
 */
const text = (str, size, fill, weight = 400, w = 0, h = 0) =>
  `<text x="${w / 2}" y="${h * 0.72}" font-family="Jost" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${str}</text>`;

// ---- The pictures: file -> [width, height, viewBox, body] ----
const V24 = '0 0 24 24';
/**
 * Makes a square picture, so box should be square too; one of another shape would be shrunk to fit
 * and leave empty bands.
 */
const icon = (size, body, box = V24) => [size, size, box, body];

/**
 * Each key is the file name of the 1x picture and must end in .png, because render() builds the
 * other two names from that ending. Width and height should have the same ratio as the viewBox, as
 * in ic_bus.png: 96 x 64 and 36 x 24 are both 3 to 2. A repeated key silently replaces the earlier
 * drawing, and taking an entry out doesn't delete the files already written for it.
 */
const images = {
  // Tab bar
  'ic_nav_home.png': icon(28, line('M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5', C.mint, 2)),
  'ic_nav_home_selected.png': icon(
    28,
    line('M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5', C.green, 2.2),
  ),
  'ic_nav_feed_icon.png': icon(
    28,
    line('M4 5h16v10H11l-4 4v-4H4z', C.mint, 2) + line('M8 9h8M8 12h5', C.mint, 1.6),
  ),
  'ic_nav_feed_selected.png': icon(
    28,
    line('M4 5h16v10H11l-4 4v-4H4z', C.green, 2.2) + line('M8 9h8M8 12h5', C.green, 1.8),
  ),
  'ic_nav_icon_spot.png': icon(
    28,
    `<path d="${PIN}" fill="none" stroke="${C.mint}" stroke-width="2"/><circle cx="12" cy="9.7" r="2.6" fill="none" stroke="${C.mint}" stroke-width="2"/>`,
  ),
  'ic_nav_icon_spot_selected.png': icon(
    28,
    `<path d="${PIN}" fill="${C.green}"/><circle cx="12" cy="9.7" r="2.8" fill="${C.white}"/>`,
  ),
  // Closing and headers
  'ic_x.png': icon(24, cross(C.teal)),
  'ic_white_x.png': icon(24, cross(C.white)),
  'ic_x_red.png': icon(24, cross(C.coral)),
  'ic_heartboob.png': icon(56, logo(C.salmon), '0 -6 121 121'),
  'ic_back.png': icon(24, line('M15 5l-7 7 7 7', C.black, 2.2)),
  'ic_back_red.png': icon(24, line('M15 5l-7 7 7 7', C.coral, 2.2)),
  // Hearts, pens and card menus
  'ic_heart.png': icon(24, heart('none', C.salmon)),
  'ic_heart_liked.png': icon(24, heart(C.salmon, C.salmon)),
  'ic_wind.png': icon(28, line('M3 9h11a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h7', C.teal, 1.8)),
  'ic_love_hurt.png': icon(28, heart(C.pink) + line('M12 7.5l-1.8 3.5 3 2-1.6 4', C.white, 1.6)),
  'ic_pen.png': icon(32, pen(C.white)),
  'ic_red_pen.png': icon(24, pen(C.coral)),
  'ic_black_pen.png': icon(24, pen(C.black)),
  'ic_mini_pen.png': icon(16, pen(C.teal)),
  'ic_three_dotes.png': icon(
    24,
    [6, 12, 18].map((x) => `<circle cx="${x}" cy="12" r="2" fill="${C.grey}"/>`).join(''),
  ),
  'ic_bookmarked.png': icon(24, `<path d="${BOOKMARK}" fill="${C.green}"/>`),
  'ic_red_bookmark.png': icon(32, `<path d="${BOOKMARK}" fill="${C.coral}"/>`),
  // Alert icons
  'ic_circular_bookmark.png': icon(
    56,
    circleBadge(C.pale, `<path d="M8.5 6.5h7v11l-3.5-2.7-3.5 2.7z" fill="${C.green}"/>`),
  ),
  'ic_report.png': icon(
    56,
    circleBadge(C.peach, line('M8.5 18.5V6M8.5 6.5h8l-1.8 3 1.8 3h-8', C.coral, 1.7)),
  ),
  'ic_circlure_error.png': icon(
    56,
    circleBadge(
      C.salmon,
      line('M12 6.5v7', C.white, 2.4) + `<circle cx="12" cy="17.2" r="1.4" fill="${C.white}"/>`,
    ),
  ),
  'ic_cr_success.png': icon(56, circleBadge(C.green, tick(C.white))),
  'ic_sent.png': icon(
    56,
    circleBadge(
      C.pale,
      line('M5.5 11.5l13-5.5-4.5 13-2.8-5z', C.green, 1.6) + line('M11.2 14l7.3-8', C.green, 1.4),
    ),
  ),
  // A flexed arm: upper arm from the left edge, the biceps bulging, forearm and fist raised.
  'ic_muscles.png': icon(
    56,
    circleBadge(
      C.peach,
      `<clipPath id="badge"><circle cx="12" cy="12" r="11"/></clipPath>` +
        `<path clip-path="url(#badge)" d="M0 13.8C3 13.6 6.4 13.1 7.4 11.6 8.3 10.3 9 9.7 10.2 9.6 12.3 9.3 13.5 10.4 14 11.6L14.7 9.3C14 8.5 13.8 7.2 14.4 6.2 15.2 4.8 17.4 4.6 18.5 5.8 19.4 6.8 19.3 8.2 18.6 9.1L17.7 15.3C17.4 17 16.2 17.9 14.6 17.9H0z" fill="${C.coral}"/>` +
        line('M8.6 15.1c1.4-1.3 3.2-1.5 4.7-.6', C.peach, 0.9) +
        line('M14.6 7.3h1.9M14.9 8.8h1.7', C.peach, 0.8),
    ),
  ),
  'ic_celebrate.png': icon(
    56,
    circleBadge(
      C.pale,
      `<path d="M6 18l3.5-9 5.5 5.5z" fill="${C.salmon}"/>` +
        line('M13 6.5l.5-2M16 9l2-1M17.5 13l2 .5', C.green, 1.5) +
        `<circle cx="16" cy="5" r="1" fill="${C.teal}"/><circle cx="19" cy="10.5" r="1" fill="${C.salmon}"/>`,
    ),
  ),
  'ic_check.png': icon(14, tick(C.green, 3)),
  // Empty states
  'ic_empty_bookmark.png': icon(
    80,
    `<circle cx="12" cy="12" r="11" fill="${C.pale}"/><path d="M8.5 6.5h7v11l-3.5-2.7-3.5 2.7z" fill="none" stroke="${C.teal}" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  'ic_empty_post.png': icon(
    80,
    `<circle cx="12" cy="12" r="11" fill="${C.pale}"/>` +
      line('M7 7.5h10v7h-6l-3 2.5v-2.5H7z', C.teal, 1.2) +
      line('M9.5 10h5M9.5 12h3', C.teal, 1),
  ),
  'ic_profile_empty.png': icon(
    96,
    `<rect width="24" height="24" fill="${C.pale}"/><circle cx="12" cy="9.5" r="4" fill="${C.mint}"/><path d="M4 22c.8-4.6 4-7 8-7s7.2 2.4 8 7z" fill="${C.mint}"/>`,
  ),
  // Profile and form fields
  'ic_profile.png': icon(
    24,
    `<circle cx="12" cy="8.5" r="3.6" fill="none" stroke="${C.teal}" stroke-width="1.8"/>` +
      line('M5 20c.8-4 3.6-6 7-6s6.2 2 7 6', C.teal, 1.8),
  ),
  'ic_mail.png': icon(24, envelope(C.teal)),
  'ic_bio.png': icon(
    24,
    line('M6 3.5h9l3 3V20.5H6z', C.teal, 1.6) + line('M9 10h6M9 13.5h6M9 17h4', C.teal, 1.5),
  ),
  'ic_calendar.png': icon(
    24,
    `<rect x="4" y="5.5" width="16" height="14.5" rx="2" fill="none" stroke="${C.teal}" stroke-width="1.7"/>` +
      line('M4 10h16M8.5 3.5v4M15.5 3.5v4', C.teal, 1.7),
  ),
  'ic_grey_heart_boob.png': icon(24, logo(C.grey), '0 -6 121 121'),
  'ic_location_hint.png': icon(
    24,
    `<path d="${PIN}" fill="none" stroke="${C.teal}" stroke-width="1.7"/>` +
      line('M12 7v4M12 13.2v.1', C.teal, 1.8),
  ),
  'ic_spot_location.png': icon(
    24,
    `<path d="${PIN}" fill="none" stroke="${C.teal}" stroke-width="1.7"/><circle cx="12" cy="9.7" r="2.4" fill="${C.teal}"/>`,
  ),
  // Photo picking
  'ic_camera_picker.png': icon(
    32,
    line('M4 8h3.5l1.5-2.5h6L16.5 8H20v11H4z', C.teal, 1.6) +
      `<circle cx="12" cy="13" r="3.3" fill="none" stroke="${C.teal}" stroke-width="1.6"/>`,
  ),
  'ic_gallery_picker.png': icon(
    32,
    `<rect x="4" y="5" width="16" height="14" rx="2" fill="none" stroke="${C.teal}" stroke-width="1.6"/>` +
      line('M4.5 17l4.5-5 3.5 3.5 2.5-2.5 4.5 4', C.teal, 1.6) +
      `<circle cx="15.5" cy="9" r="1.5" fill="${C.salmon}"/>`,
  ),
  // Spots and maps
  'ic_map_spot.png': icon(
    40,
    `<path d="${PIN}" fill="${C.salmon}" stroke="${C.white}" stroke-width="1"/>` +
      `<g transform="translate(7.2 5.3) scale(0.4)">${heart(C.white)}</g>`,
  ),
  'ic_white_floating_spot.png': icon(
    32,
    `<path d="${PIN}" fill="none" stroke="${C.white}" stroke-width="1.9"/>` +
      line('M12 6.7v6M9 9.7h6', C.white, 1.9),
  ),
  'ic_red_pin.png': icon(
    32,
    `<path d="${PIN}" fill="${C.coral}"/><circle cx="12" cy="9.7" r="2.8" fill="${C.white}"/>`,
  ),
  'ic_big_green_pin.png': icon(
    96,
    `<path d="${PIN}" fill="${C.green}"/><circle cx="12" cy="9.7" r="3" fill="${C.white}"/><ellipse cx="12" cy="22.6" rx="4" ry="0.9" fill="${C.mint}"/>`,
  ),
  'ic_happy_baby.png': icon(24, baby(C.salmon, C.white, true)),
  'ic_unhappy_baby.png': icon(24, baby(C.white, C.salmon, false)),
  'ic_heavy_marker.png': icon(24, tick(C.white, 3.2)),
  'ic_loop.png': icon(24, magnifier(C.teal)),
  'ic_search_x.png': icon(
    24,
    `<circle cx="12" cy="12" r="9" fill="${C.mint}"/>` + cross(C.white, 2, 8.5),
  ),
  'marker.png': icon(
    48,
    `<path d="${PIN}" fill="${C.green}"/><circle cx="12" cy="9.7" r="2.8" fill="${C.white}"/>`,
  ),
  'ic_white_spot.png': icon(
    32,
    `<path d="${PIN}" fill="${C.white}"/><circle cx="12" cy="9.7" r="2.8" fill="${C.teal}"/>`,
  ),
  'ic_address.png': icon(24, line('M4 11l8-6.5 8 6.5M6.5 9.5V19.5h11V9.5', C.teal, 1.7)),
  'ic_phone.png': icon(
    24,
    line(
      'M7 3.5h3l1.5 4-2 1.5a10 10 0 0 0 5.5 5.5l1.5-2 4 1.5v3a2 2 0 0 1-2.2 2A16 16 0 0 1 5 5.7 2 2 0 0 1 7 3.5z',
      C.teal,
      1.6,
    ),
  ),
  // Workplace-room check-in prompt
  'ic_milk_bottle.png': icon(
    96,
    `<path d="M9.5 2.5h5v2.5l1.5 2v13a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 8 20V7l1.5-2z" fill="${C.white}" stroke="${C.teal}" stroke-width="1"/><path d="M8.3 12h7.4v8a1.3 1.3 0 0 1-1.3 1.2H9.6A1.3 1.3 0 0 1 8.3 20z" fill="${C.pale}"/>` +
      line('M13.5 10h2M13.5 13h2M13.5 16h2', C.teal, 0.8) +
      `<rect x="9" y="1.5" width="6" height="2" rx="1" fill="${C.salmon}"/>`,
  ),
  'ic_checkin_big_star.png': icon(40, `${star(12, 12.5, 10.5)} fill="${C.salmon}"/>`),
  'ic_checkin_medium_star.png': icon(28, `${star(12, 12.5, 10.5)} fill="${C.green}"/>`),
  'ic_checkin_small_star.png': icon(18, `${star(12, 12.5, 10.5)} fill="${C.mint}"/>`),
  // Update sheet
  'ic_bus.png': [
    96,
    64,
    '0 0 36 24',
    `<rect x="2" y="3" width="31" height="15" rx="3" fill="${C.teal}"/><rect x="5" y="6" width="6" height="5" rx="1" fill="${C.white}"/><rect x="13" y="6" width="6" height="5" rx="1" fill="${C.white}"/><rect x="21" y="6" width="9" height="5" rx="1" fill="${C.white}"/><circle cx="9" cy="19" r="3" fill="${C.dark}"/><circle cx="26" cy="19" r="3" fill="${C.dark}"/><g transform="translate(12.5 11.3) scale(0.4)">${heart(C.salmon)}</g>`,
  ],
  'ic_truncatted_arrow_down.png': icon(24, line('M6 9.5l6 6 6-6', C.grey, 2.2)),
  // Welcome and feature tour
  'bigLogo.png': [
    280,
    164,
    '0 0 280 164',
    `<g transform="translate(72 6) scale(1.12)">${logo(C.white)}</g>` +
      text('nuvessa', 30, C.white, 500, 280, 226),
  ],
  'welcomeTextWhite.png': [297, 76, '0 0 297 76', text('welcome', 64, C.white, 400, 297, 86)],
  'welcomeText.png': [297, 76, '0 0 297 76', text('welcome', 64, C.green, 400, 297, 86)],
  'hello.png': [200, 64, '0 0 200 64', text('hello', 54, C.green, 400, 200, 76)],
  'ic_badge.png': icon(
    96,
    `<circle cx="12" cy="10" r="7.5" fill="${C.salmon}"/><circle cx="12" cy="10" r="5" fill="none" stroke="${C.white}" stroke-width="1"/>${star(12, 10.2, 3.2)} fill="${C.white}"/><path d="M8 16l-2 6 3-1.3L10.5 23l1-5.5zM16 16l2 6-3-1.3-1.5 2.3-1-5.5z" fill="${C.teal}"/>`,
  ),
  'ic_star.png': icon(32, `${star(12, 12.5, 10.5)} fill="${C.peach}"/>`),
  'ic_left_comment.png': icon(72, bubble(C.teal)),
  'ic_right_comment.png': icon(72, bubble(C.salmon, true)),
  'ic_hand_up.png': icon(
    80,
    `<path d="M8 21v-4L5.5 13a1.4 1.4 0 0 1 2.3-1.5L9 13V4.5a1.3 1.3 0 0 1 2.6 0V10V3.3a1.3 1.3 0 0 1 2.6 0V10V4.3a1.3 1.3 0 0 1 2.6 0V11V7a1.3 1.3 0 0 1 2.6 0v8.5A5.5 5.5 0 0 1 15 21z" fill="${C.peach}" stroke="${C.coral}" stroke-width="0.9" stroke-linejoin="round"/>`,
  ),
  'ic_star_1.png': icon(24, `${star(12, 12.5, 10.5)} fill="${C.salmon}"/>`),
  'ic_star_2.png': icon(20, `${star(12, 12.5, 10.5)} fill="${C.green}"/>`),
  'ic_star_3.png': icon(16, `${star(12, 12.5, 10.5)} fill="${C.mint}"/>`),
  'ic_star_4.png': icon(12, `${star(12, 12.5, 10.5)} fill="${C.pink}"/>`),
  'ic_dimond.png': icon(32, diamond(C.pale, C.green)),
  'ic_dimond_1.png': icon(24, diamond(C.peach, C.coral)),
  'ic_left_green_map_pannel.png': [100, 80, '0 0 100 80', mapPanel(C.teal)],
  'ic_midelle_green_map_pannel.png': [100, 80, '0 0 100 80', mapPanel(C.coral)],
  'ic_right_green_map_pannel.png': [100, 80, '0 0 100 80', mapPanel(C.green)],
  'ic_small_heart.png': icon(20, heart(C.white)),
  'ic_medium_white_heart.png': icon(32, heart(C.white)),
  'ic_big_white_heart.png': icon(48, heart(C.white)),
  // Company chat welcome
  'ic_love_sound.png': icon(
    120,
    `<circle cx="12" cy="12" r="11" fill="${C.pale}"/><path d="M5 10h3l4-3.5v11L8 14H5z" fill="${C.teal}"/>` +
      line('M14.5 9.5a3.5 3.5 0 0 1 0 5M16.5 7.5a6.5 6.5 0 0 1 0 9', C.teal, 1.2) +
      `<g transform="translate(13.5 2.5) scale(0.3)">${heart(C.salmon)}</g>`,
  ),
  'ic_empty_star.png': icon(
    16,
    `${star(12, 12.5, 10)} fill="none" stroke="${C.salmon}" stroke-width="2.2"/>`,
  ),
  // People and the touring bus
  'marivel.png': icon(
    96,
    `<circle cx="12" cy="12" r="12" fill="${C.pale}"/><path d="M5.5 13c-1-6 2-9.5 6.5-9.5s7.5 3.5 6.5 9.5l-1.5 3h-10z" fill="${C.dark}"/><circle cx="12" cy="11" r="4.6" fill="${C.peach}"/><path d="M3.8 21.5C5 17.6 8.2 16 12 16s7 1.6 8.2 5.5A12 12 0 0 1 3.8 21.5z" fill="${C.teal}"/>`,
  ),
  'wrenna.png': [
    240,
    140,
    '0 0 48 28',
    `<rect x="2" y="3" width="43" height="18" rx="4" fill="${C.pink}"/><rect x="2" y="14" width="43" height="3" fill="${C.white}" opacity="0.7"/><rect x="5" y="6" width="7" height="6" rx="1" fill="${C.white}"/><rect x="14" y="6" width="7" height="6" rx="1" fill="${C.white}"/><rect x="23" y="6" width="7" height="6" rx="1" fill="${C.white}"/><rect x="33" y="6" width="9" height="6" rx="1.5" fill="${C.pale}"/><circle cx="11" cy="22" r="3.5" fill="${C.dark}"/><circle cx="11" cy="22" r="1.3" fill="${C.grey}"/><circle cx="36" cy="22" r="3.5" fill="${C.dark}"/><circle cx="36" cy="22" r="1.3" fill="${C.grey}"/><g transform="translate(21 12) scale(0.3)">${heart(C.coral)}</g>`,
  ],
  'checkInLogo.png': [
    24,
    29,
    '0 0 24 29',
    `<path d="M12 28s-10-9.4-10-17a10 10 0 0 1 20 0c0 7.6-10 17-10 17z" fill="${C.white}"/><g transform="translate(5.5 4) scale(0.54)">${heart(C.teal)}</g>`,
  ],
  'wrennaTourMap.png': [
    300,
    200,
    '0 0 150 100',
    `<rect width="150" height="100" rx="8" fill="${C.pale}"/><path d="M0 70c30-10 45 8 75-4s50-20 75-12" fill="none" stroke="${C.mint}" stroke-width="10"/>` +
      line('M20 75C40 30 70 80 95 40s30-20 38-22', C.coral, 2.2).replace(
        'stroke-linecap="round"',
        'stroke-linecap="round" stroke-dasharray="4 4"',
      ) +
      [
        [20, 75],
        [95, 40],
        [133, 18],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="5" fill="${C.green}" stroke="${C.white}" stroke-width="2"/>`,
        )
        .join(''),
  ],
  'bentArrow.png': [
    40,
    24,
    '0 0 40 24',
    line('M3 4c2 10 14 14 31 12', C.teal, 2) + line('M29 11l5.5 5-6 3.5', C.teal, 2),
  ],
  // Shown by no screen yet
  'ic_reply.png': icon(24, line('M10 6L4 12l6 6M4.5 12H14a6 6 0 0 1 6 6', C.teal, 1.8)),
  'ic_intro_header.png': [
    414,
    120,
    '0 0 414 120',
    `<path d="M0 0h414v90c-70 30-140 30-207 10S70 70 0 100z" fill="${C.mint}"/><path d="M0 0h414v60c-70 25-140 25-207 8S70 45 0 70z" fill="${C.green}" opacity="0.6"/>`,
  ],
  'ic_rectangle.png': [
    48,
    24,
    '0 0 48 24',
    `<rect x="1" y="1" width="46" height="22" rx="6" fill="${C.pale}" stroke="${C.mint}" stroke-width="2"/>`,
  ],
  'ic_sound.png': icon(
    24,
    `<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="${C.teal}"/>` +
      line('M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11', C.teal, 1.6),
  ),
  'ic_heart_welcome.png': icon(
    96,
    `<circle cx="12" cy="12" r="11" fill="${C.pale}"/><g transform="translate(4 4) scale(0.67)">${heart(C.salmon)}</g>`,
  ),
  'ic_update.png': icon(24, line('M19 12a7 7 0 1 1-2-4.9M19 4.5V8h-3.5', C.green, 1.9)),
  'ic_copy.png': icon(
    24,
    `<rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="${C.teal}" stroke-width="1.7"/>` +
      line(
        'M16 5.5V5a1.5 1.5 0 0 0-1.5-1.5h-9A1.5 1.5 0 0 0 4 5v9a1.5 1.5 0 0 0 1.5 1.5H6',
        C.teal,
        1.7,
      ),
  ),
  'love-notes.png': icon(
    96,
    envelope(C.coral, C.peach, 1.2) +
      `<g transform="translate(8 8.5) scale(0.33)">${heart(C.coral)}</g>`,
  ),
  'ic_search_focus.png': icon(24, magnifier(C.green, 2.2)),
  'x_photo_button.png': icon(
    24,
    `<circle cx="12" cy="12" r="11" fill="${C.black}" opacity="0.6"/>` + cross(C.white, 2, 7.5),
  ),
  'cross.png': icon(24, cross(C.grey, 2)),
  'searchWhite.png': icon(24, magnifier(C.white)),
  'circle.png': icon(
    24,
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${C.mint}" stroke-width="2"/>`,
  ),
  'ic_bell_focus_active.png': icon(
    28,
    bell(C.green) + `<circle cx="18" cy="6" r="3" fill="${C.salmon}"/>`,
  ),
  'ic_bell_focus.png': icon(28, bell(C.green)),
  'letter.png': icon(
    96,
    envelope(C.teal, C.white, 1.2) +
      `<g transform="translate(8.4 10.2) scale(0.3)">${heart(C.salmon)}</g>`,
  ),
  'ic_green_heart_boob.png': icon(56, logo(C.green), '0 -6 121 121'),
  'ic_white_heart_boob.png': icon(40, logo(C.white), '0 -6 121 121'),
  // Image files that components name directly
  'ic_white_burger.png': icon(24, line('M3.5 6.5h17M3.5 12h17M3.5 17.5h17', C.white, 2)),
  'ic_finger_up.png': icon(
    64,
    `<path d="M9 21v-4.5L6.5 13a1.4 1.4 0 0 1 2.3-1.5L10 13V4a1.4 1.4 0 0 1 2.8 0v6.5h3.2a2.5 2.5 0 0 1 2.5 2.5v3a5 5 0 0 1-5 5z" fill="${C.peach}" stroke="${C.coral}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
};

/**
 * Wraps the body in a complete SVG document and returns it as PNG bytes, width pixels wide. Each
 * picture is a document of its own, so an id such as the clip path's "badge" can't clash with one
 * in another picture.
 */
function png([w, h, box, body], width) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${body}</svg>`;
  // Only the width is set and the height follows from the picture's proportions: ic_bus.png, 96 x
  // 64, asked for at 192 comes out 192 x 128. Leaving out the system fonts keeps the lettering
  // from depending on what the machine has installed.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Jost' },
  });
  return resvg.render().asPng();
}

function render(file, spec) {
  // Every size is drawn afresh from the vector source rather than enlarged from the 1x bitmap, so
  // the edges stay sharp. A 24-point icon gives 24, 48 and 72 pixels.
  for (const factor of [1, 2, 3]) {
    const name = factor === 1 ? file : file.replace(/\.png$/, `@${factor}x.png`);
    // Rounding keeps the pixel width whole should a picture ever be given a fractional size in
    // points.
    writeFileSync(join(outDir, name), png(spec, Math.round(spec[0] * factor)));
  }
}

// The folder has to exist before the first write; recursive also makes this harmless when it is
// already there.
mkdirSync(outDir, { recursive: true });
// The pictures are written one after another, so an error in one drawing ends the run with the
// earlier files already replaced and the later ones, seed pictures included, untouched.
for (const [file, spec] of Object.entries(images)) render(file, spec);
// Counts the entries, not the files: each entry has been written three times over.
console.log(`drew ${Object.keys(images).length} pictures in ${outDir}`);

// Seed pictures: one file each, at their own pixel size.
const seeded = seedPictures({ C, HEART });
for (const [file, spec] of Object.entries(seeded)) {
  const target = join(staticDir, file);
  // Made for each file because a key may name a subfolder; dirname keeps that part of the path,
  // and writeFileSync doesn't create missing folders.
  mkdirSync(dirname(target), { recursive: true });
  // Passing the picture's own width draws it at a scale of 1.
  writeFileSync(target, png(spec, spec[0]));
}
console.log(`drew ${Object.keys(seeded).length} pictures in ${staticDir}`);
