// Placeholder until the login stack is built.
import { Text, View } from 'react-native';

export default function LoginScreen() {
  return (
    <View accessibilityLabel="LoginScreen">
      <Text>LoginScreen</Text>
    </View>
  );
}
