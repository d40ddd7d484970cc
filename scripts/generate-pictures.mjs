// Draws the app's bank, brand, vehicle-colour and FASTag pictures as SVG and renders them to
// PNG under assets/images/<group>/. Run again after changing the artwork:
//   node scripts/generate-pictures.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from './render-svg.mjs';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
/**
 * The family names are in single quotes because the attribute itself uses double ones.
 */
const FONT = 'font-family="\'Liberation Sans\',\'DejaVu Sans\',Arial,sans-serif" font-weight="700"';

/**
 * Each special character becomes a numeric reference, & turning into &#38;. One pass handles all
 * five, so the ampersands it inserts are not escaped again.
 */
const escapeXml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const svgDocument = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Centred bold text, shrunk to fit `maxWidth` (bold sans runs about 0.62 em per letter). */
function fittedText(text, { x, y, maxWidth, maxSize, fill }) {
  // The length is taken before escaping, so an escaped character still counts as one letter. Force
  // Motors in a width of 84 gets 84 / (12 * 0.62) = 11.3, while Kia would fit at 45 and is held to
  // its maximum of 14.
  const size = Math.min(maxSize, maxWidth / (text.length * 0.62));
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size.toFixed(1)}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
}

/**
 * A colour per list entry, spread around the wheel. Stepping 7 places at a time (the list
 * lengths are not multiples of 7) keeps neighbours in a list far apart in hue.
 */
function spreadColour(index, count, { saturation = 62, lightness = 40 } = {}) {
  // With 25 entries, index 1 lands on slot 7 (hue 101) and index 4 on slot 28 % 25 = 3 (hue 43). A
  // count divisible by 7 would make entries share hues: 28 entries would get only four. Because
  // the count is part of the sum, adding or removing an entry shifts the colours of others too.
  const hue = Math.round((((index * 7) % count) * 360) / count);
  return `hsl(${hue} ${saturation}% ${lightness}%)`;
}

/** A long name goes on two lines, split at the blank nearest its middle. */
function wordmark(name, { x, y, maxWidth, fill }) {
  // City Union Bank has 15 characters and blanks at 4 and 10; its middle is 7.5, so it is cut at
  // 10 into "City Union" and "Bank". Kotak Mahindra, at exactly 14, stays on one line, as does a
  // name without blanks, which is only shrunk.
  const blanks = [...name.matchAll(/ /g)].map((m) => m.index);
  if (name.length <= 14 || blanks.length === 0) {
    return fittedText(name, { x, y, maxWidth, maxSize: 24, fill });
  }
  const middle = name.length / 2;
  // The strict comparison keeps the earlier blank when two are equally near the middle.
  const cut = blanks.reduce((best, i) =>
    Math.abs(i - middle) < Math.abs(best - middle) ? i : best,
  );
  // The slice from cut + 1 drops the blank itself. The lines sit 22 units apart, which leaves room
  // for the maximum size of 20.
  return (
    fittedText(name.slice(0, cut), { x, y: y - 11, maxWidth, maxSize: 20, fill }) +
    fittedText(name.slice(cut + 1), { x, y: y + 11, maxWidth, maxSize: 20, fill })
  );
}

const initials = (name) => {
  // Hyphens separate words too, so Harley-Davidson gives HD and Velmora Co-operative Bank gives
  // VC. Dropping empty pieces guarantees that each word has a first letter to read.
  const words = name.split(/[\s-]+/).filter(Boolean);
  if (words.length > 1)
    return words
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join('');
  // A single word of up to three letters stays whole (SBI, KTM). A longer one gives its first two
  // letters in their own case, so Airtel becomes Ai.
  return name.length <= 3 ? name : name.slice(0, 2);
};

// Banks: file name, wordmark text, whether the bank also has a small logo.
const BANKS = [
  ['airtel', 'Airtel', true],
  ['bob', 'BOB', true],
  ['city_union_bank', 'City Union Bank', true],
  ['equitas_bank', 'Equitas Bank', true],
  ['idbi', 'IDBI', true],
  ['idfc', 'IDFC', true],
  ['indian_bank', 'Indian Bank', true],
  ['indusind_bank', 'IndusInd Bank', true],
  ['kotak_mahindra', 'Kotak Mahindra', true],
  ['kvb', 'KVB', true],
  ['paytm', 'Paytm', true],
  ['pnb', 'PNB', true],
  ['saraswat_bank', 'Saraswat Bank', true],
  ['sbi', 'SBI', true],
  ['union_bank', 'Union Bank', true],
  ['yes_bank', 'Yes Bank', true],
  ['icici_bank', 'ICICI Bank', true],
  ['axis_bank', 'Axis Bank', true],
  ['ihmcl', 'IHMCL', true],
  ['hdfc', 'HDFC', true],
  ['bank_of_maharashtra', 'Bank of Maharashtra', false],
  ['velmora_cooperative_bank', 'Velmora Co-operative Bank', false],
  ['au_small_finance_bank', 'AU Small Finance Bank', false],
  ['south_indian_bank', 'South Indian Bank', false],
  ['federal_bank', 'Federal Bank', false],
];

function bankJobs() {
  // A bank yields one or two jobs, hence flatMap: 25 wide pictures and 20 logos make 45. The
  // colour follows from the position in the list, so reordering the banks recolours them.
  return BANKS.flatMap(([file, name, hasLogo], index) => {
    const colour = spreadColour(index, BANKS.length);
    // The wide picture and the logo share this monogram and the colour. In the wide one the disc
    // ends at x = 58 and the wordmark, centred on 148 with at most 170 units, starts no further
    // left than 63.
    const mark = initials(name);
    // Wide picture: a monogram disc and the wordmark on a white card with a coloured edge.
    const wide = svgDocument(
      240,
      80,
      `<rect x="1" y="1" width="238" height="78" rx="10" fill="#fff" stroke="${colour}" stroke-width="2"/>` +
        `<rect x="1" y="66" width="238" height="13" fill="${colour}"/>` +
        `<circle cx="36" cy="34" r="22" fill="${colour}"/>` +
        fittedText(mark, { x: 36, y: 35, maxWidth: 34, maxSize: 20, fill: '#fff' }) +
        wordmark(name, { x: 148, y: 34, maxWidth: 170, fill: colour }),
    );
    const jobs = [{ out: join(IMAGES, 'banks', `${file}.png`), width: 240, height: 80, svg: wide }];
    if (hasLogo) {
      const logo = svgDocument(
        64,
        64,
        `<circle cx="32" cy="32" r="31" fill="${colour}"/>` +
          fittedText(mark, { x: 32, y: 33, maxWidth: 46, maxSize: 26, fill: '#fff' }),
      );
      jobs.push({
        out: join(IMAGES, 'banks', `${file}_logo.png`),
        width: 64,
        height: 64,
        svg: logo,
      });
    }
    return jobs;
  });
}

// Brands: the table key and the name as the badge spells it. Maruti Suzuki uses Suzuki's.
const BRANDS = [
  ['Ampere'],
  ['Aprilia'],
  ['Ather'],
  ['BGauss'],
  ['Bajaj'],
  ['Benelli'],
  ['Benling'],
  ['Ducati'],
  ['EeVe'],
  ['Gemopai'],
  ['HarleyDavidson', 'Harley-Davidson'],
  ['Hero'],
  ['HeroElectric', 'Hero Electric'],
  ['Husqvarna'],
  ['Jawa'],
  ['KTM'],
  ['Kawasaki'],
  ['Lectro'],
  ['Okinawa'],
  ['PUREEV', 'PURE EV'],
  ['Revolt'],
  ['Royal Enfield'],
  ['Suzuki'],
  ['TVS'],
  ['TechoElectra', 'Techo Electra'],
  ['Triumph'],
  ['Vespa'],
  ['Yamaha'],
  ['Yo'],
  ['Audi'],
  ['BMW'],
  ['Chevrolet'],
  ['Citroen'],
  ['Datsun'],
  ['Ferrari'],
  ['Force Motors'],
  ['Ford'],
  ['Haval'],
  ['Honda'],
  ['Hyundai'],
  ['Isuzu'],
  ['Jaguar'],
  ['Jeep'],
  ['Kia'],
  ['Lamborghini'],
  ['LandRover', 'Land Rover'],
  ['Lexus'],
  ['MG'],
  ['Mahindra'],
  ['Maserati'],
  ['Mercedes-Benz'],
  ['Mini'],
  ['Mitsubishi'],
  ['Nissan'],
  ['Porsche'],
  ['Renault'],
  ['RollsRoyce', 'Rolls-Royce'],
  ['Skoda'],
  ['Tata'],
  ['Tesla'],
  ['Toyota'],
  ['Volkswagen'],
];

/**
 * The key, not the displayed name, decides the file: Mercedes-Benz becomes mercedes_benz, but
 * HarleyDavidson becomes harleydavidson. Runs of other characters collapse into one underscore
 * first, so trimming a single one at each end is enough. Keys that differ only in case or
 * punctuation would end up at the same path.
 */
const fileName = (key) =>
  key
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

function brandJobs() {
  // An entry with a single element uses its key as the displayed name too.
  return BRANDS.map(([key, name = key], index) => {
    const colour = spreadColour(index, BRANDS.length, { lightness: 38 });
    const svg = svgDocument(
      96,
      96,
      `<rect x="1" y="1" width="94" height="94" rx="18" fill="#fff" stroke="${colour}" stroke-width="2"/>` +
        `<circle cx="48" cy="38" r="25" fill="${colour}"/>` +
        fittedText(initials(name), { x: 48, y: 39, maxWidth: 38, maxSize: 24, fill: '#fff' }) +
        fittedText(name, { x: 48, y: 78, maxWidth: 84, maxSize: 14, fill: colour }),
    );
    return { out: join(IMAGES, 'brands', `${fileName(key)}.png`), width: 96, height: 96, svg };
  });
}

/**
 * The first value becomes the start of the file name, the second the fill of the body. Each entry
 * yields two pictures.
 */
const VEHICLE_COLOURS = [
  ['white', '#ffffff'],
  ['black', '#000000'],
  ['gray', '#C8C8C8'],
  ['red', '#DA2D1E'],
  ['blue', '#006CAD'],
];
/**
 * The outline stays the same for each body colour, which keeps the edge of the white vehicles
 * visible.
 */
const OUTLINE = '#4a4a4a';
const GLASS = '#cfe2ec';

const wheel = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2b2b2b"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="#bdbdbd" stroke="#2b2b2b" stroke-width="2"/>`;

// Side views on a 200 x 120 canvas; the body takes the vehicle's colour.
const car = (fill) =>
  svgDocument(
    200,
    120,
    `<path d="M12 84 L14 66 Q16 58 26 56 L56 50 L78 30 Q84 25 94 25 L132 25 Q142 25 150 32 L168 50 L182 54 Q190 57 190 66 L190 84 Z" fill="${fill}" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M64 50 L82 33 Q86 30 92 30 L108 30 L108 50 Z" fill="${GLASS}" stroke="${OUTLINE}" stroke-width="2"/>` +
      `<path d="M114 30 L130 30 Q138 30 144 36 L157 50 L114 50 Z" fill="${GLASS}" stroke="${OUTLINE}" stroke-width="2"/>` +
      `<path d="M111 52 L111 82" stroke="${OUTLINE}" stroke-width="2"/>` +
      `<rect x="182" y="60" width="8" height="6" rx="2" fill="#f5c542"/>` +
      wheel(50, 86, 16) +
      wheel(152, 86, 16),
  );

/**
 * SVG paints in document order, so the fork is drawn first and its lower end, at the front wheel's
 * centre (157, 90), disappears under that wheel. The panels follow, then the seat, handlebar and
 * lamp on top of them.
 */
const twoWheeler = (fill) => {
  // Only the panels drawn through this helper take the vehicle's colour; the other parts have
  // fixed ones.
  const shape = (d) =>
    `<path d="${d}" fill="${fill}" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>`;
  return svgDocument(
    200,
    120,
    `<path d="M147 44 L157 90" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/>` +
      wheel(48, 90, 16) +
      wheel(157, 90, 16) +
      shape('M24 84 Q24 58 52 54 L106 54 Q112 54 112 62 L112 80 Q80 88 24 84 Z') +
      shape('M108 72 L134 72 L134 82 L108 82 Z') +
      shape('M130 82 L139 34 L151 34 L149 58 Q147 74 138 82 Z') +
      shape('M142 78 Q157 66 174 76 L172 81 Q157 72 144 82 Z') +
      `<path d="M44 54 Q70 42 102 48 L104 54 Z" fill="#3a3a3a" stroke="#3a3a3a" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M145 34 L145 24 M135 24 L156 24" stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="150" cy="40" r="4" fill="#f5c542" stroke="${OUTLINE}" stroke-width="2"/>`,
  );
};

function vehicleJobs() {
  return VEHICLE_COLOURS.flatMap(([name, fill]) => [
    {
      out: join(IMAGES, 'vehicles', `${name}_two_wheeler.png`),
      width: 200,
      height: 120,
      svg: twoWheeler(fill),
    },
    { out: join(IMAGES, 'vehicles', `${name}_car.png`), width: 200, height: 120, svg: car(fill) },
  ]);
}

// The generic tag: a windscreen sticker with a chip and a bar code strip.
function fastagJob() {
  // The strip has 22 bars, 7 units apart from x = 66, with every third one 4 wide and the rest 2.
  // The last starts at 66 + 21 * 7 = 213 and ends at 217, inside the card's edge.
  const svg = svgDocument(
    240,
    80,
    `<rect x="1" y="1" width="238" height="78" rx="10" fill="#fff" stroke="#2c3041" stroke-width="2"/>` +
      `<rect x="14" y="18" width="36" height="30" rx="5" fill="#f2b233" stroke="#9a6d12" stroke-width="2"/>` +
      `<path d="M14 33h36M26 18v30M38 18v30" stroke="#9a6d12" stroke-width="1.5"/>` +
      fittedText('FASTag', { x: 140, y: 32, maxWidth: 150, maxSize: 30, fill: '#2c3041' }) +
      Array.from(
        { length: 22 },
        (_, i) =>
          `<rect x="${66 + i * 7}" y="54" width="${i % 3 === 0 ? 4 : 2}" height="14" fill="#2c3041"/>`,
      ).join(''),
  );
  return { out: join(IMAGES, 'fastag', 'fastag.png'), width: 240, height: 80, svg };
}

/**
 * Building the jobs only composes strings; no picture is rendered yet. The lists give 45 + 62 + 10
 * + 1 = 118 jobs.
 */
const jobs = [...bankJobs(), ...brandJobs(), ...vehicleJobs(), fastagJob()];
// The folders must exist before rendering starts. A job function that writes to a new group needs
// its folder added here. With the recursive option, a folder that already exists is no error, so
// the script can be run again.
for (const group of ['banks', 'brands', 'vehicles', 'fastag']) {
  await mkdir(join(IMAGES, group), { recursive: true });
}
// Waiting here means the count below is printed only once rendering has succeeded; a rejection
// ends the script before it.
await renderSvgs(jobs);
console.log(`Rendered ${jobs.length} pictures under assets/images/.`);
