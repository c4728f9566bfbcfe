// Icon fonts load asynchronously and re-render outside act(); tests only need to know which
// glyph is shown, so each icon set draws an empty view named after its glyph.
const React = require('react');
const { View } = require('react-native');

function iconSet() {
  return function Icon({ name, testID }) {
    return React.createElement(View, { testID: testID ?? `icon-${name}` });
  };
}

module.exports = new Proxy(
  {},
  { get: (_target, key) => (key === '__esModule' ? true : iconSet()) },
);
