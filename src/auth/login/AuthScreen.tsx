// Placeholder until the login stack is built.
import { Text, View } from 'react-native';

export default function AuthScreen() {
  return (
    <View accessibilityLabel="AuthScreen">
      <Text>AuthScreen</Text>
    </View>
  );
}
