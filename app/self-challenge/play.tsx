/*
 * Serves /self-challenge/play with the shared placeholder, given only a title.
 */
import { PlaceholderScreen } from '@/shared/widgets/placeholder-screen';

export default function Route() {
  return <PlaceholderScreen title="Self Challenge" />;
}
