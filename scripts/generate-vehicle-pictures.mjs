// Draws the vehicle list's own pictures (the default two- and four-wheeler, the buildings of
// the welcome view) and the stand-in picture host's model pictures, then renders them to PNG.
//   node scripts/generate-vehicle-pictures.mjs
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from './render-svg.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VEHICLES = join(ROOT, 'assets', 'images', 'vehicles');
const OUTLINE = '#4a4a4a';
const GLASS = '#cfe2ec';

/**
 * The viewBox equals the given size, so one drawing unit is one pixel when the job renders at the
 * same width and height.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const wheel = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2b2b2b"/><circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="#e0e0e0" stroke="#2b2b2b" stroke-width="2"/>`;

// A car seen from the side, facing left (the list mirrors model pictures to face right).
const car = (fill, roof = 25) =>
  svg(
    200,
    120,
    `<path d="M188 84 L186 66 Q184 58 174 56 L144 50 L122 ${roof + 5} Q116 ${roof} 106 ${roof} L68 ${roof} Q58 ${roof} 50 ${roof + 7} L32 50 L18 54 Q10 57 10 66 L10 84 Z" fill="${fill}" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M136 50 L118 ${roof + 8} Q114 ${roof + 5} 108 ${roof + 5} L92 ${roof + 5} L92 50 Z" fill="${GLASS}" stroke="${OUTLINE}" stroke-width="2"/>` +
      `<path d="M86 ${roof + 5} L70 ${roof + 5} Q62 ${roof + 5} 56 ${roof + 11} L43 50 L86 50 Z" fill="${GLASS}" stroke="${OUTLINE}" stroke-width="2"/>` +
      wheel(150, 86, 16) +
      wheel(48, 86, 16),
  );

/**
 * SVG paints in document order, so the frame lies over the wheels and the filled body over the
 * frame; reordering the pieces changes what covers what. `fill` colours just the body.
 */
const bike = (fill) =>
  svg(
    200,
    120,
    wheel(48, 90, 16) +
      wheel(152, 90, 16) +
      `<path d="M48 90 L80 60 L130 60 L152 90" stroke="${OUTLINE}" stroke-width="5" fill="none" stroke-linejoin="round"/>` +
      `<path d="M70 56 Q100 40 140 52 L136 66 L76 66 Z" fill="${fill}" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M44 52 L60 34 L72 34" stroke="${OUTLINE}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M120 50 Q140 40 160 48" stroke="#3a3a3a" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  );

// A row of buildings in the app's pale greens, across the bottom of the welcome view.
function buildings() {
  // Left edge, height and width of each block. Neighbours overlap by a few units (the first spans
  // 0 to 46, the second starts at 40), so no gap shows between them, and the last ends at 350 + 40
  // = 390, the picture's full width.
  const blocks = [
    [0, 70, 46],
    [40, 40, 38],
    [74, 90, 52],
    [122, 55, 36],
    [152, 110, 44],
    [192, 65, 40],
    [228, 95, 54],
    [276, 45, 34],
    [306, 80, 48],
    [350, 60, 40],
  ];
  const body = blocks
    .map(([x, h, w], i) => {
      // SVG's y grows downwards: a block 70 high on the 140 canvas has its top at 70.
      const top = 140 - h;
      const fill = i % 2 ? '#c8ffe1' : '#b0eecc';
      const windows = [];
      // The first block (x 0, top 70, width 46) gets rows at 80, 96 and 112 and columns at 8 and
      // 22, six windows in all. Stopping before 128 ends a window by 135 at the latest, clear of
      // the ground strip at 136.
      for (let y = top + 10; y < 128; y += 16)
        for (let wx = x + 8; wx < x + w - 10; wx += 14)
          windows.push(`<rect x="${wx}" y="${y}" width="6" height="8" fill="#e7faf0"/>`);
      return `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${fill}"/>${windows.join('')}`;
    })
    .join('');
  return svg(390, 140, `${body}<rect x="0" y="136" width="390" height="4" fill="#8be5b4"/>`);
}

// Model pictures the stand-in picture host serves, by folder and file name.
const MODELS = [
  ['Cars', 'Nexon', car('#5e8dd3', 22)],
  ['Cars', 'Creta', car('#de575e', 24)],
  ['Cars', 'Swift', car('#f7bf05', 28)],
  ['Bikes', 'Activa', bike('#18cc69')],
  ['Bikes', 'Classic350', bike('#2c3041')],
];

// Banners of the citizen edition's vehicle list, 2.1 to 1.
const banner = (title, line, fill) =>
  svg(
    420,
    200,
    `<rect width="420" height="200" rx="16" fill="${fill}"/>` +
      `<text x="28" y="84" font-family="'Liberation Sans',Arial,sans-serif" font-weight="700" font-size="34" fill="#fff">${title}</text>` +
      `<text x="28" y="128" font-family="'Liberation Sans',Arial,sans-serif" font-size="20" fill="#fff">${line}</text>`,
  );
// Must run before `jobs` is built, which copies the list's entries at that moment.
MODELS.push(
  ['banners', 'parking', banner('Park near you', 'Find open parkings on the map', '#18cc69')],
  ['banners', 'fastag', banner('FASTag Recharge', 'Top up any tag in seconds', '#5e8dd3')],
);

/**
 * A file name prefix, not a folder, so nothing has to be created first. The process id keeps two
 * runs at once off each other's files.
 */
const tmp = join(tmpdir(), `vehicle-pictures-${process.pid}`);
/**
 * The first three pictures are assets; those from MODELS go to temporary files, as just their
 * base64 text is kept. Each size must match the canvas its picture was drawn on.
 */
const jobs = [
  { out: join(VEHICLES, 'Bike.png'), width: 200, height: 120, svg: bike('#c8c8c8') },
  { out: join(VEHICLES, 'Car.png'), width: 200, height: 120, svg: car('#c8c8c8') },
  { out: join(VEHICLES, 'Buildings.png'), width: 390, height: 140, svg: buildings() },
  ...MODELS.map(([folder, name, picture]) => ({
    out: `${tmp}-${folder}-${name}.png`,
    width: folder === 'banners' ? 420 : 200,
    height: folder === 'banners' ? 200 : 120,
    svg: picture,
  })),
];
await renderSvgs(jobs);

const entries = [];
// Rebuilds the file names used in `jobs`, so the two templates must change together. Each picture
// becomes one line keyed like 'Cars/Nexon', and its temporary file is deleted once read.
for (const [folder, name] of MODELS) {
  const file = `${tmp}-${folder}-${name}.png`;
  entries.push(`  '${folder}/${name}': '${(await readFile(file)).toString('base64')}',`);
  await rm(file);
}
// Replaces the module whole, so hand edits to it are lost on the next run.
await writeFile(
  join(ROOT, 'src', 'mocks', 'modelPictures.ts'),
  `// Generated by scripts/generate-vehicle-pictures.mjs: the stand-in picture host's model and banner pictures.\n` +
    `/** "Cars/Name", "Bikes/Name" or "banners/name" -> PNG bytes as base64. */\n` +
    `export const MODEL_PICTURES: Record<string, string> = {\n${entries.join('\n')}\n};\n`,
);
console.log(`Rendered ${jobs.length} pictures.`);
