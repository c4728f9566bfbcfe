// The bundle's entry. The metro runtime must come first (it sets up on-demand code loading on
// the web); the entry only registers the root, so that editing a screen never re-runs it.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './routed-app';

renderRootComponent(App);
