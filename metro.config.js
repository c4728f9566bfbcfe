// Expo's bundler settings, plus one redirect that keeps zod's forty locales out of the
// client's bundle (see scripts/metro/zod-english-locales.js).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const zodLocales = `${path.sep}zod${path.sep}v4${path.sep}locales${path.sep}index.`;
const englishOnly = path.join(__dirname, 'scripts', 'metro', 'zod-english-locales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.includes(zodLocales)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return resolution;
};

module.exports = config;
