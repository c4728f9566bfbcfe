/*
 * Serves /play itself, the index page of the Play tab's stack.
 */
import { PlayHubScreen } from '@/features/play/screens/play-hub-screen';

export default function Route() {
  return <PlayHubScreen />;
}
