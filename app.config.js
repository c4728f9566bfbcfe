// Extends app.json with what depends on the build machine or the build type.
// - Firebase needs the project's google-services.json, which holds project keys and is never
//   committed: the push plugins are added only when that file is present (GOOGLE_SERVICES_FILE,
//   or ./google-services.json).
// - A release build refuses a server address that is not HTTPS, and only debug builds may use
//   plain HTTP (see app-config/).
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const { assertReleaseServerAddress } = require('./app-config/release-server-address');

module.exports = ({ config }) => {
  assertReleaseServerAddress();
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || './google-services.json';
  const plugins = [...(config.plugins ?? []), './app-config/with-cleartext-only-in-debug'];
  const android = { ...config.android };
  if (existsSync(resolve(__dirname, googleServicesFile))) {
    android.googleServicesFile = googleServicesFile;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return { ...config, android, plugins };
};
