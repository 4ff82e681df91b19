import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import CardEditScreen from '../screens/CardEdit/CardEditScreen';
import DocumentScreen from '../screens/Document/DocumentScreen';
import DocumentEditScreen from '../screens/DocumentEdit/DocumentEditScreen';
import HomeScreen from '../screens/Home/HomeScreen';
import PendingChangesScreen from '../screens/PendingChanges/PendingChangesScreen';
import RearrangeCardsScreen from '../screens/RearrangeCards/RearrangeCardsScreen';
import SettingsScreen from '../screens/Settings/SettingsScreen';
import ShareScreen from '../screens/Share/ShareScreen';
import { withAppActions } from './actions';
import { appLinking, documentTitle } from './linking';
import { navigationTheme } from './navigationTheme';
import type { AppStackParamList } from './routes';
import { screenLayout } from './screenLayout';
import { screenOptions } from './screenOptions';

// The whole signed-in stack loads as one chunk with the data layer (app/SignedIn). A module that two
// lazy chunks share is moved into the start bundle by the bundler, so a lazy screen here would pull
// the data layer back in before the login screen; only code no other screen uses is split further.

/** The main stack. */
export const AppNavigator = createStackNavigator<AppStackParamList>();

export default function AppContainer() {
  return (
    <NavigationContainer theme={navigationTheme} linking={appLinking} documentTitle={documentTitle}>
      <AppNavigator.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={screenLayout} UNSTABLE_router={withAppActions}>
        <AppNavigator.Screen name="Home" component={HomeScreen} options={{ title: 'Procedures' }} />
        <AppNavigator.Screen name="Document" component={DocumentScreen} options={{ title: '' }} />
        <AppNavigator.Screen name="DocumentEdit" component={DocumentEditScreen} options={{ title: 'Edit' }} />
        <AppNavigator.Screen name="CardEdit" component={CardEditScreen} />
        <AppNavigator.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
        <AppNavigator.Screen name="PendingChanges" component={PendingChangesScreen} options={{ title: 'Pending Changes' }} />
        <AppNavigator.Screen name="Share" component={ShareScreen} options={{ title: 'Share' }} />
        <AppNavigator.Screen name="RearrangeCards" component={RearrangeCardsScreen} options={{ title: 'Rearrange Cards' }} />
      </AppNavigator.Navigator>
    </NavigationContainer>
  );
}
