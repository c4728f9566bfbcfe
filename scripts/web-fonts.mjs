// Makes the web build's Inter faces in public/fonts/ (committed; run again only to change them)
// from the variable WOFF2 files of the @fontsource-variable/inter package (OFL):
//   node scripts/web-fonts.mjs <the package's files/ folder>
//
// Each face keeps only the weights the text styles use (400 to 800 of the 100 to 900 axis) and
// the layout features a browser applies by itself (the client's styles ask for no other: no
// stylistic sets, tabular figures or alternates, whose glyphs were a fifth of a face), and
// the Latin face is cut in two: printable ASCII, which nearly every page shows and which the
// page preloads, and the rest of Latin-1 with the general punctuation, fetched only by a page
// that shows one of those characters. The browser picks faces by their unicode-range in
// public/index.html, which must list the same ranges. The development server lets browsers
// keep a font for a year: a face made differently needs a new file name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

export const WEIGHTS = { min: 400, max: 800 };

/** What a browser turns on without being asked: kerning, ligatures, marks, contextual forms. */
export const DEFAULT_FEATURES = [
  'kern',
  'liga',
  'clig',
  'calt',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'rvrn',
];

/** unicode-range text ("U+0000-00FF, U+0131") to the characters it covers. */
export function charactersOf(ranges) {
  let text = '';
  for (const range of ranges.split(',')) {
    const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) text += String.fromCodePoint(c);
  }
  return text;
}

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** Output file, the package's file it comes from, and the characters it keeps. */
export const FACES = [
  ['inter-ascii-wght-400-800.woff2', 'inter-latin-wght-normal.woff2', 'U+0020-007E'],
  [
    'inter-latin-wght-400-800.woff2',
    'inter-latin-wght-normal.woff2',
    LATIN.replace('U+0000-00FF', 'U+00A0-00FF'),
  ],
  [
    'inter-latin-ext-wght-400-800.woff2',
    'inter-latin-ext-wght-normal.woff2',
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
      'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
      'U+2C60-2C7F, U+A720-A7FF',
  ],
  [
    'inter-vietnamese-wght-400-800.woff2',
    'inter-vietnamese-wght-normal.woff2',
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, ' +
      'U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  ],
  [
    'inter-greek-wght-400-800.woff2',
    'inter-greek-wght-normal.woff2',
    'U+0370-0377, U+037A-037F, U+0384-038A, U+038C, U+038E-03A1, U+03A3-03FF',
  ],
  ['inter-greek-ext-wght-400-800.woff2', 'inter-greek-ext-wght-normal.woff2', 'U+1F00-1FFF'],
  [
    'inter-cyrillic-wght-400-800.woff2',
    'inter-cyrillic-wght-normal.woff2',
    'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
  ],
  [
    'inter-cyrillic-ext-wght-400-800.woff2',
    'inter-cyrillic-ext-wght-normal.woff2',
    'U+0460-052F, U+1C80-1C8A, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F',
  ],
];

async function main(sourceDir) {
  const out = join(new URL('..', import.meta.url).pathname, 'public', 'fonts');
  mkdirSync(out, { recursive: true });
  for (const [file, source, ranges] of FACES) {
    const font = await subsetFont(readFileSync(join(sourceDir, source)), charactersOf(ranges), {
      targetFormat: 'woff2',
      variationAxes: { wght: WEIGHTS },
      keepFeatures: DEFAULT_FEATURES,
    });
    writeFileSync(join(out, file), font);
    console.log(`${file}: ${(font.length / 1024).toFixed(1)} KB (${ranges})`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!process.argv[2]) throw new Error('usage: node scripts/web-fonts.mjs <fontsource files dir>');
  await main(process.argv[2]);
}
