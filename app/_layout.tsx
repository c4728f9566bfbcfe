/*
 * Mounts QuorvaWorldApp as the root layout that encloses the app's routes.
 */
import { QuorvaWorldApp } from '@/app-root/quorva-world-app';

export default function RootLayout() {
  return <QuorvaWorldApp />;
}
