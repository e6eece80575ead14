/*
 * Draws one centred word and nothing else, with a testID by which a measuring script can find it.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">Merhaba</Text>
    </View>
  );
}
