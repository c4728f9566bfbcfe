// Draws the question pictures and the catalogue's pictures served under /files. Run it after changing a
// picture: `npx tsx server/seeds/make-images.ts`. The output files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { CATEGORIES } from './catalogue';
import { CATEGORY_MOTIFS, CATEGORY_TONES, SUBCATEGORY_MOTIFS, picture } from './pictures';

const out = join(__dirname, 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A truecolour PNG from a pixel function. */
function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (width * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const hex = (h: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];

const FLAGS: [string, 'vertical' | 'horizontal', string[]][] = [
  ['nigeria', 'vertical', ['#008751', '#FFFFFF', '#008751']],
  ['france', 'vertical', ['#0055A4', '#FFFFFF', '#EF4135']],
  ['italy', 'vertical', ['#009246', '#FFFFFF', '#CE2B37']],
  ['ireland', 'vertical', ['#169B62', '#FFFFFF', '#FF883E']],
  ['belgium', 'vertical', ['#000000', '#FDDA24', '#EF3340']],
  ['mali', 'vertical', ['#14B53A', '#FCD116', '#CE1126']],
  ['peru', 'vertical', ['#D91023', '#FFFFFF', '#D91023']],
  ['germany', 'horizontal', ['#000000', '#DD0000', '#FFCE00']],
  ['netherlands', 'horizontal', ['#AE1C28', '#FFFFFF', '#21468B']],
  ['russia', 'horizontal', ['#FFFFFF', '#0039A6', '#D52B1E']],
  ['austria', 'horizontal', ['#ED2939', '#FFFFFF', '#ED2939']],
  ['hungary', 'horizontal', ['#CD2A3E', '#FFFFFF', '#436F4D']],
  ['estonia', 'horizontal', ['#0072CE', '#000000', '#FFFFFF']],
  ['sierra-leone', 'horizontal', ['#1EB53A', '#FFFFFF', '#0072C6']],
  ['gabon', 'horizontal', ['#009E60', '#FCD116', '#3A75C4']],
  ['bulgaria', 'horizontal', ['#FFFFFF', '#00966E', '#D62612']],
  ['lithuania', 'horizontal', ['#FDB913', '#006A44', '#C1272D']],
];

for (const [name, direction, colours] of FLAGS) {
  const w = 240;
  const h = 160;
  const stripes = colours.map(hex);
  const border = hex('#CBD5E1');
  writeFileSync(
    join(out, `flag-${name}.png`),
    png(w, h, (x, y) => {
      if (x === 0 || y === 0 || x === w - 1 || y === h - 1) return border;
      const i =
        direction === 'vertical'
          ? Math.min(2, Math.floor((x * 3) / w))
          : Math.min(2, Math.floor((y * 3) / h));
      return stripes[i];
    }),
  );
}

const SHAPES: [string, number][] = [
  ['triangle', 3],
  ['square', 4],
  ['pentagon', 5],
  ['hexagon', 6],
  ['heptagon', 7],
  ['octagon', 8],
];
for (const [name, sides] of SHAPES) {
  const points = Array.from({ length: sides }, (_, i) => {
    const angle =
      -Math.PI / 2 + (Math.PI / sides) * (sides % 2 === 0 ? 1 : 0) + (2 * Math.PI * i) / sides;
    return `${(120 + 90 * Math.cos(angle)).toFixed(1)},${(120 + 90 * Math.sin(angle)).toFixed(1)}`;
  });
  writeFileSync(
    join(out, `shape-${name}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">\n` +
      `  <rect width="240" height="240" fill="#F4F8FA"/>\n` +
      `  <polygon points="${points.join(' ')}" fill="#02BDE4" stroke="#0D5F73" stroke-width="6" stroke-linejoin="round"/>\n` +
      `</svg>\n`,
  );
}

for (const category of CATEGORIES) {
  const tone = CATEGORY_TONES[category.id];
  const motif = CATEGORY_MOTIFS[category.id];
  if (!tone || !motif) throw new Error(`No picture drawn for the category ${category.id}`);
  writeFileSync(join(out, `category-${category.id}.svg`), picture(tone, motif));
  for (const sub of category.subcategories) {
    const drawn = SUBCATEGORY_MOTIFS[sub.id];
    if (!drawn) throw new Error(`No picture drawn for the subcategory ${sub.id}`);
    writeFileSync(join(out, `subcategory-${sub.id}.svg`), picture(tone, drawn));
  }
}
console.log('Pictures written to', out);
