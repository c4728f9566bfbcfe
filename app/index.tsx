import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="IndexScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Rirevirodi</Text>
    </View>
  );
}
