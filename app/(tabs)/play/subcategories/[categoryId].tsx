/*
 * Turns the categoryId segment of the URL into one plain string and hands it to
 * SubcategoriesScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { SubcategoriesScreen } from '@/features/play/screens/subcategories-screen';

export default function Route() {
  const { categoryId } = useLocalSearchParams<{ categoryId?: string | string[] }>();
  // The parameter may be a string, an array or absent: ['a', 'b'] gives 'a', while [] and
  // undefined give ''.
  const id = Array.isArray(categoryId) ? (categoryId[0] ?? '') : (categoryId ?? '');
  return <SubcategoriesScreen categoryId={id} />;
}
