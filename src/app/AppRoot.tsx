/*
 * Nests the app's providers in the order they depend on each other. The Redux store sits outside
 * PersistGate, which shows the splash until the saved state is restored, so App first renders with
 * restored state.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAuthProvider } from '../auth';
import { updates } from '../platform/updates';
import { persistor, store } from '../store';
import { AppConfig } from './AppConfig';
import App from './App';
import GestureRoot from './GestureRoot';
import Splash from './Splash';

/**
 * Created once outside the component: a new provider type on each render would make React remount
 * everything below it.
 */
const AuthProvider = createAuthProvider(AppConfig.auth);

export default function AppRoot() {
  return (
    <updates.UpdateWrapper>
      <AuthProvider>
        <Provider store={store}>
          <PersistGate loading={<Splash />} persistor={persistor}>
            <GestureRoot style={styles.fill}>
              <SafeAreaProvider>
                <App />
              </SafeAreaProvider>
            </GestureRoot>
          </PersistGate>
        </Provider>
      </AuthProvider>
    </updates.UpdateWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
