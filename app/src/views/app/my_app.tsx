import { Text, View } from 'react-native';

// Placeholder shell until the real frames land.
export function MyApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Snowline</Text>
    </View>
  );
}
