// The icon library for every test (jest.config.js maps each of its modules here). Icon fonts
// load asynchronously and re-render outside act(); tests only need to know which glyph is
// shown, so every icon set, imported by family or from the index, draws an empty view named
// after its glyph.
const React = require('react');
const { View } = require('react-native');

function Icon({ name, testID }) {
  return React.createElement(View, { testID: testID ?? `icon-${name}` });
}

module.exports = new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : Icon) });
