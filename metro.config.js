// Expo's bundler settings, plus redirects that keep what the client never uses out of its
// bundles: zod's forty locales (see scripts/metro/zod-english-locales.js), and, on the web and in
// Android release bundles, the icon families' full glyph maps and fonts in favour of the glyphs
// the client names (made by scripts/web-icons.mjs; on the web, without them the library is used
// as is; for Android see scripts/metro/android-release-subsets.js).
const { getDefaultConfig } = require('expo/metro-config');
const { existsSync } = require('node:fs');
const path = require('node:path');

const {
  androidReleaseFile,
  ensureIconSubsets,
} = require('./scripts/metro/android-release-subsets');

const config = getDefaultConfig(__dirname);
ensureIconSubsets();

const zodLocales = `${path.sep}zod${path.sep}v4${path.sep}locales${path.sep}index.`;
const englishOnly = path.join(__dirname, 'scripts', 'metro', 'zod-english-locales.js');
const webIcons = path.join(__dirname, 'generated', 'web-icons');
const iconFamily = /^@expo\/vector-icons\/(MaterialIcons|MaterialCommunityIcons|Ionicons)$/;

if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const android = androidReleaseFile(context, moduleName, platform);
  if (android) return { type: 'sourceFile', filePath: android };
  const family = platform === 'web' ? iconFamily.exec(moduleName) : null;
  if (family) {
    const subset = path.join(webIcons, `${family[1]}.js`);
    if (existsSync(subset)) return { type: 'sourceFile', filePath: subset };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.includes(zodLocales)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return resolution;
};

// On the web, a module's imports are evaluated where they are first used rather than before the
// module itself runs (Metro's inline requires): the first screen no longer evaluates, before it
// is drawn, every module its chunks bring along, most of which only other screens or later taps
// use. The phone build keeps the default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
