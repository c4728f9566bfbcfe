/* eslint-disable @typescript-eslint/no-require-imports */
import { provider } from '@/core/di/provider';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

// The native module loads when the provider is first read, so importers (and tests, which
// override the provider with `FakeClipboard`) never pull it in.
export const clipboardProvider = provider<Clipboard>('clipboardProvider', () => {
  const ExpoClipboard = require('expo-clipboard') as typeof import('expo-clipboard');
  return {
    setText: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
  };
});
