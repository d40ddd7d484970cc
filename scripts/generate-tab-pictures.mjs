// Draws the pictures of the tab bar's centre button (a "Q" whose ring and tail are a road with
// a dashed lane line) and renders them to PNG under assets/images/tabs/. Run again after
// changing the artwork:
//   node scripts/generate-tab-pictures.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from './render-svg.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'tabs');
const SIZE = 160;

const ORANGE = '#F1752B';
const BLUE = '#64C0FC';
const WHITE = '#fff';

// The ring of the Q, and its tail: a road that leaves the ring's lower right and winds out.
const RING = { cx: 74, cy: 72, r: 44 };
const EXIT = {
  x: RING.cx + RING.r * Math.SQRT1_2,
  y: RING.cy + RING.r * Math.SQRT1_2,
};
const TAIL = `M${EXIT.x.toFixed(2)} ${EXIT.y.toFixed(2)} C116 114 110 124 122 132 C126 135 130 136 134 136`;
const ROAD_WIDTH = 22;
// A whole number of dashes round the ring, so that no dash is cut short where it closes.
const DASH_PERIOD = (2 * Math.PI * RING.r) / 17;
const LANE = `stroke-width="3.5" stroke-dasharray="${(DASH_PERIOD - 7).toFixed(3)} 7" stroke-linecap="butt"`;

const ring = (attrs) =>
  `<circle cx="${RING.cx}" cy="${RING.cy}" r="${RING.r}" fill="none" ${attrs}/>`;
const tail = (attrs) => `<path d="${TAIL}" fill="none" ${attrs}/>`;
const road = (colour) => {
  const attrs = `stroke="${colour}" stroke-width="${ROAD_WIDTH}" stroke-linecap="round"`;
  return ring(attrs) + tail(attrs);
};
const lane = (colour) => ring(`stroke="${colour}" ${LANE}`) + tail(`stroke="${colour}" ${LANE}`);

const svgDocument = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/** The road Q in one colour, its lane line cut out so the disc shows through. */
function roadMark(colour) {
  return svgDocument(
    `<mask id="lane" maskUnits="userSpaceOnUse" x="0" y="0" width="${SIZE}" height="${SIZE}">` +
      `<rect width="${SIZE}" height="${SIZE}" fill="#fff"/>${lane('#000')}</mask>` +
      `<g mask="url(#lane)">${road(colour)}</g>`,
  );
}

/** A solid roundel with the road Q cut out of it and the lane line left standing. */
function roundelMark(colour) {
  const centre = SIZE / 2;
  return svgDocument(
    `<mask id="road" maskUnits="userSpaceOnUse" x="0" y="0" width="${SIZE}" height="${SIZE}">` +
      `<circle cx="${centre}" cy="${centre}" r="${centre - 4}" fill="#fff"/>` +
      `${road('#000')}${lane('#fff')}</mask>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="${colour}" mask="url(#road)"/>`,
  );
}

const PICTURES = [
  // Velmora: on a white disc when not selected, on an orange one when selected.
  ['VelmoraQuorvelOrange.png', roadMark(ORANGE)],
  ['VelmoraQuorvelWhite.png', roadMark(WHITE)],
  // Castrel: both on a white disc, the selected one a solid roundel.
  ['unselectedCastrelQV.png', roadMark(BLUE)],
  ['selectedCastrelQV.png', roundelMark(BLUE)],
];

await mkdir(OUT, { recursive: true });
await renderSvgs(
  PICTURES.map(([name, svg]) => ({ out: join(OUT, name), width: SIZE, height: SIZE, svg })),
);
console.log(`Rendered ${PICTURES.length} pictures under assets/images/tabs/.`);
