// Draws the parkings map's marker pictures (a site pin, the selected pin, the pin of the site
// where the selected vehicle is parked, and the car of the device position) and renders them
// to PNG under assets/images/map/. Run again after changing the artwork:
//   node scripts/generate-map-markers.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from './render-svg.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'map');

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

// A round sign with a "P", a soft shadow ring round it; `ring` marks the selected states.
const sign = (fill, ring) =>
  `<circle cx="50" cy="50" r="44" fill="${ring}" opacity="0.25"/>` +
  `<circle cx="50" cy="50" r="30" fill="${fill}" stroke="#fff" stroke-width="5"/>` +
  `<path d="M42 66V34h11c7 0 11 4 11 10s-4 10-11 10h-5v12z M48 48h5c3 0 5-1.5 5-4s-2-4-5-4h-5z" fill="#fff" fill-rule="evenodd"/>`;

// The car seen from above, nose to the upper left: the screen turns it by the heading from the
// new position back to the previous one, less 135 degrees, which points the nose along the way.
const car =
  `<g transform="rotate(-45 50 50)">` +
  `<rect x="34" y="14" width="32" height="72" rx="12" fill="#2c3041"/>` +
  `<rect x="38" y="26" width="24" height="14" rx="4" fill="#9fd3ff"/>` +
  `<rect x="38" y="62" width="24" height="10" rx="3" fill="#9fd3ff"/>` +
  `<rect x="30" y="24" width="6" height="12" rx="2" fill="#111"/>` +
  `<rect x="64" y="24" width="6" height="12" rx="2" fill="#111"/>` +
  `<rect x="30" y="64" width="6" height="12" rx="2" fill="#111"/>` +
  `<rect x="64" y="64" width="6" height="12" rx="2" fill="#111"/>` +
  `</g>`;

await renderSvgs([
  {
    out: join(OUT, 'parkingMarker.png'),
    width: 220,
    height: 220,
    svg: svg(220, sign('#2c3041', 'transparent')),
  },
  {
    out: join(OUT, 'selectedParkingMarker.png'),
    width: 250,
    height: 250,
    svg: svg(250, sign('#5e8dd3', '#5e8dd3')),
  },
  {
    out: join(OUT, 'parkedParkingMarker.png'),
    width: 250,
    height: 250,
    svg: svg(250, sign('#18cc69', '#18cc69')),
  },
  { out: join(OUT, 'carMarker.png'), width: 111, height: 111, svg: svg(111, car) },
]);
