import { Share } from 'react-native';

import { provider } from '@/core/di/provider';

export interface ShareSheet {
  /** Opens the system share sheet with a text; resolves when the sheet closes. */
  shareText(text: string): Promise<void>;
}

// React Native's own Share: the Android share sheet, and the Web Share API in browsers that
// have it (elsewhere it rejects, and the caller says sharing is unavailable).
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () => ({
  shareText: async (text) => {
    await Share.share({ message: text });
  },
}));
