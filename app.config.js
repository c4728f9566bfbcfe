// Extends app.json with what depends on the build machine. Firebase needs the project's
// google-services.json, which holds project keys and is never committed: the push plugins are
// added only when that file is present (GOOGLE_SERVICES_FILE, or ./google-services.json).
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || './google-services.json';
  const plugins = [...(config.plugins ?? [])];
  const android = { ...config.android };
  if (existsSync(resolve(__dirname, googleServicesFile))) {
    android.googleServicesFile = googleServicesFile;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return { ...config, android, plugins };
};
