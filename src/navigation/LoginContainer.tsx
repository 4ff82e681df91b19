import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import LoginScreen from '../auth/login/LoginScreen';
import { lazyView } from '../components/lazyView';
import { navigationTheme } from './navigationTheme';
import type { LoginStackParamList } from './routes';
import { screenOptions } from './screenOptions';

// Loading the profile needs the data layer, which the login screen itself does without.
const AuthScreen = lazyView<object>(() => import('../app/SignedIn').then((chunk) => ({ default: chunk.ProfileStep })), 'AuthScreen ');

const LoginNavigator = createStackNavigator<LoginStackParamList>();

const hidden = { headerShown: false };

/** The login stack, shown while nobody is signed in. */
export default function LoginContainer() {
  return (
    <NavigationContainer theme={navigationTheme}>
      <LoginNavigator.Navigator initialRouteName="LoginScreen" screenOptions={screenOptions}>
        <LoginNavigator.Screen name="LoginScreen" component={LoginScreen} options={hidden} />
        <LoginNavigator.Screen name="AuthScreen" component={AuthScreen} options={hidden} />
      </LoginNavigator.Navigator>
    </NavigationContainer>
  );
}
