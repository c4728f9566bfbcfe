import { Text } from 'react-native';

/**
 * Material icons as plain text of their name. The real component loads its font after the
 * first render, which updates it outside the test's control.
 */
export default function MaterialIcons({ name }: { name: string }) {
  return <Text testID={`icon-${name}`}>{''}</Text>;
}
