import { Share } from 'react-native';

import { provider } from '@/core/di/provider';

import type { ShareSheet } from './share-api';

export type { ShareOutcome, ShareSheet } from './share-api';

// React Native's own Share: the system share sheet. Only iOS reports a dismissed sheet; Android
// resolves as shared whatever the player picked.
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () => ({
  shareText: async (text) => {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
}));
