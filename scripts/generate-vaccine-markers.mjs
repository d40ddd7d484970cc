// Draws the vaccination centre map's marker pictures (a centre, and the selected centre) and
// renders them to PNG under assets/images/map/. Run again after changing the artwork:
//   node scripts/generate-vaccine-markers.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from './render-svg.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'map');

// A round badge with a syringe; the selected one carries a soft ring.
const badge = (size, fill, ring) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
  `<circle cx="50" cy="50" r="46" fill="${ring}" opacity="0.25"/>` +
  `<circle cx="50" cy="50" r="32" fill="${fill}" stroke="#fff" stroke-width="5"/>` +
  `<g transform="rotate(45 50 50)" fill="#fff">` +
  `<rect x="44" y="30" width="12" height="30" rx="2"/>` +
  `<rect x="40" y="26" width="20" height="5" rx="2"/>` +
  `<rect x="48.5" y="60" width="3" height="12"/>` +
  `</g></svg>`;

await renderSvgs([
  {
    out: join(OUT, 'vaccineCentreMarker.png'),
    width: 200,
    height: 200,
    svg: badge(200, '#2c3041', 'transparent'),
  },
  {
    out: join(OUT, 'selectedVaccineCentreMarker.png'),
    width: 250,
    height: 250,
    svg: badge(250, '#18cc69', '#18cc69'),
  },
]);
