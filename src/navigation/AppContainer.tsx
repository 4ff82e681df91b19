import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyView } from '../components/lazyView';
import DocumentScreen from '../screens/Document/DocumentScreen';
import HomeScreen from '../screens/Home/HomeScreen';
import PendingChangesScreen from '../screens/PendingChanges/PendingChangesScreen';
import SettingsScreen from '../screens/Settings/SettingsScreen';
import { withAppActions } from './actions';
import { navigationTheme } from './navigationTheme';
import type { AppStackParamList } from './routes';
import { screenOptions } from './screenOptions';

// Screens only authors open: each is its own chunk, fetched on first use behind a spinner.
const DocumentEditScreen = lazyView(() => import('../screens/DocumentEdit/DocumentEditScreen'), 'DocumentEditScreen ');
const CardEditScreen = lazyView(() => import('../screens/CardEdit/CardEditScreen'), 'CardEditScreen ');
const ShareScreen = lazyView(() => import('../screens/Share/ShareScreen'), 'ShareScreen ');
const RearrangeCardsScreen = lazyView(() => import('../screens/RearrangeCards/RearrangeCardsScreen'), 'RearrangeCardsScreen ');

/** The main stack. */
export const AppNavigator = createStackNavigator<AppStackParamList>();

export default function AppContainer() {
  return (
    <NavigationContainer theme={navigationTheme}>
      <AppNavigator.Navigator initialRouteName="Home" screenOptions={screenOptions} UNSTABLE_router={withAppActions}>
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
