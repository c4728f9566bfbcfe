/*
 * Static screen: one centred text, with no state or navigation of its own.
 */
import { Text, View } from 'react-native';

export default function Settings() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Settings</Text>
    </View>
  );
}
