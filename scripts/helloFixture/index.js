// The bare stack the web benchmark compares the app against: Expo, React Native Web, one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello world</Text>
    </View>
  );
}

registerRootComponent(Hello);
