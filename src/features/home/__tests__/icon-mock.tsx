import { View } from 'react-native';

/**
 * An icon as an empty view named after it. The real component loads its font after the first
 * render, which updates it outside the test's control.
 */
export default function IconMock({ name, testID }: { name: string; testID?: string }) {
  return <View testID={testID ?? `icon-${name}`} />;
}
