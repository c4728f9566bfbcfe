/*
 * Serves /play/categories inside the Play tab's stack, with no props.
 */
import { CategoriesScreen } from '@/features/play/screens/categories-screen';

export default function Route() {
  return <CategoriesScreen />;
}
