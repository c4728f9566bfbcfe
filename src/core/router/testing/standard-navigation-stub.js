// The package ships untranspiled ES modules that the shared Jest config does not transform;
// this is its whole public surface, for test files that render expo-router.
function createStandardNavigator(NavigatorContent) {
  return { type: 'standard', version: 1, NavigatorContent };
}
module.exports = { createStandardNavigator };
