import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import DocumentScreen from '../screens/Document/DocumentScreen';
import HomeScreen from '../screens/Home/HomeScreen';
import { CardEditScreen, DocumentEditScreen, RearrangeCardsScreen, ShareScreen } from '../screens/lazyAuthoring';
import PendingChangesScreen from '../screens/PendingChanges/PendingChangesScreen';
import SettingsScreen from '../screens/Settings/SettingsScreen';
import { withAppActions } from './actions';
import { appLinking, documentTitle } from './linking';
import { navigationTheme } from './navigationTheme';
import type { AppStackParamList } from './routes';
import { screenLayout } from './screenLayout';
import { screenOptions } from './screenOptions';

// The reading screens load with the signed-in chunk (app/SignedIn); the authoring screens are a chunk of
// their own, fetched when one is first opened. What the two share is a third chunk that loads with the
// first of them, not with the page (docs/web-start.md).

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
