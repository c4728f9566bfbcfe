// Plain HTTP is for the development server only. The debug manifests of the Android template
// allow it; the main manifest, which a release build uses alone, forbids it outright and
// overrides any library that would allow it.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextOnlyInDebug(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no <application> element');
    application.$['android:usesCleartextTraffic'] = 'false';
    const replaced = (application.$['tools:replace'] ?? '').split(',').filter(Boolean);
    if (!replaced.includes('android:usesCleartextTraffic')) {
      replaced.push('android:usesCleartextTraffic');
    }
    application.$['tools:replace'] = replaced.join(',');
    return mod;
  });
};
