/*
 * Static screen: one centred text, with no state, props or data loading.
 */
import { Text, View } from 'react-native';

export default function Details() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Details</Text>
    </View>
  );
}
