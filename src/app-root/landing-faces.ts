import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MAIN_TABS } from '@/core/router/tabs';

/** The web build's icon families can fetch their face ahead (see web-icon-family.tsx). */
interface FaceLoader {
  loadFace?: () => void;
}

/**
 * A signed-in reload: the icon faces its first frame draws are asked for while the session's
 * requests are out, so that its icons are drawn in that frame. Nearly every signed-in page
 * draws the Material icons; the tab bar, on the main tabs only, draws Ionicons.
 */
export function loadLandingFaces(location: string): void {
  const families: object[] = [MaterialIcons];
  if (MAIN_TABS.some((tab) => location.startsWith(tab.location))) families.push(Ionicons);
  for (const family of families) (family as FaceLoader).loadFace?.();
}
