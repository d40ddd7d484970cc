// Draws the FASTag screens' card grounds and badges as SVG and renders them to PNG under
// assets/images/fastag/. Run again after changing the artwork:
//   node scripts/generate-fastag-pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from './render-svg.mjs';

/**
 * The folder is resolved from the script's own location, so the working directory it is started
 * from makes no difference.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'fastag');
const FONT = 'font-family="\'Liberation Sans\',\'DejaVu Sans\',Arial,sans-serif" font-weight="700"';

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel at the stated size.
 * The body goes in as raw markup.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A card ground: a rounded white panel with a soft green wave along its lower edge.
const cardGround = (id, tint) =>
  svg(
    686,
    400,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tint}"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="686" height="400" rx="28" fill="url(#${id})"/>` +
      `<path d="M0 300 C 170 250 340 350 686 280 L 686 372 Q 686 400 658 400 L 28 400 Q 0 400 0 372 Z" fill="#18cc69" opacity="0.12"/>` +
      `<path d="M0 340 C 200 300 420 390 686 330 L 686 372 Q 686 400 658 400 L 28 400 Q 0 400 0 372 Z" fill="#18cc69" opacity="0.18"/>`,
  );

// Three small tags overlapping, the group picture of the card's bottom row.
const tagShape = (x, colour) =>
  `<rect x="${x}" y="14" width="150" height="56" rx="10" fill="${colour}" stroke="#ffffff" stroke-width="4"/>` +
  `<rect x="${x + 14}" y="28" width="34" height="28" rx="4" fill="#ffffff" opacity="0.85"/>` +
  `<rect x="${x + 58}" y="30" width="76" height="8" rx="4" fill="#ffffff" opacity="0.7"/>` +
  `<rect x="${x + 58}" y="46" width="52" height="8" rx="4" fill="#ffffff" opacity="0.5"/>`;

/**
 * Width and height are half the drawing's size, which puts the text's centre at exactly (width,
 * height). The letter size is the smaller of 0.8 of the half height and what the full width allows
 * at 0.7 em a letter: NHAI at 45 by 40 compares 32 with 90 / 2.8 = 32.1 and takes 32. The text is
 * not escaped, so a label holding & or < would break the SVG.
 */
const badge = (width, height, text, colour) =>
  svg(
    width * 2,
    height * 2,
    `<rect x="2" y="2" width="${width * 2 - 4}" height="${height * 2 - 4}" rx="12" fill="#ffffff" stroke="${colour}" stroke-width="4"/>` +
      `<text x="${width}" y="${height}" ${FONT} font-size="${Math.min(height * 0.8, (width * 2) / (text.length * 0.7))}" fill="${colour}" text-anchor="middle" dominant-baseline="central">${text}</text>`,
  );

/**
 * Each width and height must match the size its SVG is drawn at; a badge is therefore called with
 * half of them. In GroupTags the order of the tags matters, since later shapes paint over earlier
 * ones: the tag at 10 ends up on top, covering 80 units of the one at 80.
 */
const jobs = [
  { name: 'FastagBase.png', width: 686, height: 400, svg: cardGround('base', '#e9f8f0') },
  { name: 'FastagAddBase.png', width: 686, height: 400, svg: cardGround('add', '#e8f0fb') },
  {
    name: 'GroupTags.png',
    width: 320,
    height: 80,
    svg: svg(320, 80, tagShape(150, '#5e8dd3') + tagShape(80, '#f7bf05') + tagShape(10, '#18cc69')),
  },
  { name: 'nhaiLogo.png', width: 90, height: 80, svg: badge(45, 40, 'NHAI', '#2c3041') },
  { name: 'NPCILogo.png', width: 180, height: 100, svg: badge(90, 50, 'NPCI', '#5e8dd3') },
  { name: 'ihmclLogo.png', width: 150, height: 100, svg: badge(75, 50, 'IHMCL', '#eb6c49') },
];

await renderSvgs(jobs.map(({ name, ...job }) => ({ ...job, out: join(OUT, name) })));
