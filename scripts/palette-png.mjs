// Rewrites PNG files as 8-bit palette PNGs (a palette of each picture's 256 commonest colours,
// every other colour drawn in its nearest): the launch logos, flat colour with soft edges, come
// to under half their bytes with no visible change, and the browser's first screen shows one.
// Run on a picture after replacing it: node scripts/palette-png.mjs assets/images/<file>.png ...
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import pngjs from 'pngjs';

const channels = (colour) => [
  colour >>> 24,
  (colour >>> 16) & 255,
  (colour >>> 8) & 255,
  colour & 255,
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function toPalette(file) {
  const { width, height, data } = pngjs.PNG.sync.read(readFileSync(file));
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const colour = data.readUInt32BE(i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([colour]) => colour);
  const entries = palette.map(channels);
  const index = new Map(palette.map((colour, i) => [colour, i]));
  const nearest = (colour) => {
    if (index.has(colour)) return index.get(colour);
    const [r, g, b, a] = channels(colour);
    let best = 0;
    let bestDistance = Infinity;
    entries.forEach(([R, G, B, A], i) => {
      // Transparency counts double: a soft edge must not turn solid.
      const distance = (r - R) ** 2 + (g - G) ** 2 + (b - B) ** 2 + 2 * (a - A) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    });
    index.set(colour, best);
    return best;
  };
  // Each row starts with its filter byte (none).
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rows[y * (width + 1) + 1 + x] = nearest(data.readUInt32BE((y * width + x) * 4));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour type
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(entries.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const before = readFileSync(file).length;
  if (png.length < before) writeFileSync(file, png);
  console.log(`${file}: ${before} -> ${Math.min(png.length, before)} bytes`);
}

for (const file of process.argv.slice(2)) toPalette(file);
