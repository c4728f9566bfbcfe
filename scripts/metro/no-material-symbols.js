// Stands in for expo-symbols in Android release bundles (see android-release-subsets.js): Expo
// Router's native tabs are its only user there, and this client does not use them.
export function unstable_getMaterialSymbolSourceAsync() {
  return Promise.reject(new Error('Material Symbols are not part of this build'));
}
