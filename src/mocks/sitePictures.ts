import { http, HttpResponse } from 'msw';
import { IMAGE_BASE_URL } from '../config';

/** Where the stand-in picture host keeps site pictures (the default picture's folder). */
export const SITE_PICTURES_PATH = `${IMAGE_BASE_URL}/Images/ParkingImages`;

/** A seed site's picture address on the stand-in picture host. */
export const sitePictureUrl = (name: string) => `${SITE_PICTURES_PATH}/${name}.jpg`;

// Sky, ground and building colours, picked by the picture's name so each site looks its own.
const PALETTES = [
  ['#cfe6f5', '#8fb98b', '#5f7f9f'],
  ['#f5e3cf', '#b9a58b', '#9f6f5f'],
  ['#dcd5f2', '#8bb9b0', '#6a5f9f'],
  ['#e8f5cf', '#a6b98b', '#7f8f5f'],
];

/** A drawn site: sky, a building with a "P" sign and a ground strip (SVG text). */
export function drawSitePicture(name: string): string {
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const [sky, ground, building] = PALETTES[seed % PALETTES.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="374" height="200" viewBox="0 0 374 200">' +
    `<rect width="374" height="200" fill="${sky}"/>` +
    `<rect x="70" y="50" width="234" height="110" fill="${building}"/>` +
    '<rect x="162" y="70" width="50" height="50" rx="8" fill="#2f6fd6"/>' +
    '<text x="187" y="108" font-size="38" font-family="sans-serif" font-weight="bold" ' +
    'fill="#fff" text-anchor="middle">P</text>' +
    `<rect y="160" width="374" height="40" fill="${ground}"/>` +
    '</svg>'
  );
}

/** The stand-in picture host's site pictures, so the browser build asks no outside host. */
export const sitePictureHandlers = [
  http.get(`${SITE_PICTURES_PATH}/:file`, ({ params }) =>
    HttpResponse.text(drawSitePicture(String(params.file)), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),
];
