// What an Android release bundle (expo export, or the bundle Gradle asks for) takes in place of
// a library's files, so the package carries only what the client uses:
// - the icon families cut to the glyphs the client names (scripts/web-icons.mjs makes them in
//   generated/android-icons/; they are made again here whenever the client's code is newer);
// - no Material Symbols font (976 KB): only Expo Router's native tabs draw it, and this client's
//   tab bar is the JavaScript one.
// A development bundle keeps the library as it is, so an icon added while the bundler runs is
// drawn at once.
const { execFileSync } = require('node:child_process');
const { existsSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const generator = path.join(root, 'scripts', 'web-icons.mjs');
const iconsDir = path.join(root, 'generated', 'android-icons');
const FAMILIES = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'];
const iconFamily = /^@expo\/vector-icons\/(MaterialIcons|MaterialCommunityIcons|Ionicons)$/;
const nativeTabs = `${path.sep}expo-router${path.sep}build${path.sep}native-tabs${path.sep}`;
const noMaterialSymbols = path.join(__dirname, 'no-material-symbols.js');

function newestSource(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(file) : statSync(file).mtimeMs);
  }
  return newest;
}

/** Makes the icon subsets again when the client's code or the generator changed since. */
function ensureIconSubsets() {
  const outputs = FAMILIES.flatMap((f) => [`${f}.js`, `${f}.ttf`]).map((f) =>
    path.join(iconsDir, f),
  );
  const made = outputs.every(existsSync) ? Math.min(...outputs.map((f) => statSync(f).mtimeMs)) : 0;
  const sources = Math.max(
    statSync(generator).mtimeMs,
    newestSource(path.join(root, 'app')),
    newestSource(path.join(root, 'src')),
  );
  if (made >= sources) return;
  execFileSync(process.execPath, [generator], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The file an Android release bundle takes instead of `moduleName`, or null. */
function androidReleaseFile(context, moduleName, platform) {
  if (platform !== 'android' || context.dev) return null;
  const family = iconFamily.exec(moduleName);
  if (family) return path.join(iconsDir, `${family[1]}.js`);
  if (moduleName === 'expo-symbols' && context.originModulePath.includes(nativeTabs)) {
    return noMaterialSymbols;
  }
  return null;
}

module.exports = { ensureIconSubsets, androidReleaseFile };
