// Makes the phone build's Inter faces in assets/fonts/ (committed; run again only to change them)
// from the static TrueType files of @expo-google-fonts/inter (OFL):
//   node scripts/android-fonts.mjs
//
// One face for each weight the text styles use (src/core/theme: 400, 500, 600, 700 and 800; no
// other is ever asked for), each cut as the web's faces are (scripts/web-fonts.mjs): the
// characters of the scripts the web ships and the layout features a text renderer applies by
// itself. A character outside them is drawn by Android in its system font, as a browser does.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { charactersOf, DEFAULT_FEATURES, FACES } from './web-fonts.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const root = new URL('..', import.meta.url).pathname;

/** The package's static face for each weight the text styles use. */
export const ANDROID_FACES = {
  400: '400Regular/Inter_400Regular.ttf',
  500: '500Medium/Inter_500Medium.ttf',
  600: '600SemiBold/Inter_600SemiBold.ttf',
  700: '700Bold/Inter_700Bold.ttf',
  800: '800ExtraBold/Inter_800ExtraBold.ttf',
};

/** Every character the web's faces cover, together. */
export const CHARACTERS = [
  ...new Set(FACES.flatMap(([, , ranges]) => [...charactersOf(ranges)])),
].join('');

async function main() {
  const source = join(root, 'node_modules', '@expo-google-fonts', 'inter');
  const out = join(root, 'assets', 'fonts');
  mkdirSync(out, { recursive: true });
  for (const file of Object.values(ANDROID_FACES)) {
    const original = readFileSync(join(source, file));
    const font = await subsetFont(original, CHARACTERS, {
      targetFormat: 'truetype',
      keepFeatures: DEFAULT_FEATURES,
    });
    const name = file.split('/')[1];
    writeFileSync(join(out, name), font);
    console.log(
      `${name}: ${(font.length / 1024).toFixed(1)} KB (from ${(original.length / 1024).toFixed(1)} KB)`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
