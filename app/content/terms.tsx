/*
 * Serves /content/terms by giving the shared ContentScreen its slug and title.
 */
import { ContentScreen } from '@/features/content/screens/content-screen';

export default function Route() {
  return <ContentScreen slug="terms" title="Terms of Service" />;
}
