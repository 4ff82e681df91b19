import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAuthProvider } from '../auth';
import client, { cacheReadyFor } from '../data/client';
import { updates } from '../platform/updates';
import { Theme } from '../theme';
import { persistor, store, type RootState } from '../store';
import { AppConfig } from './AppConfig';
import App from './App';
import GestureRoot from './GestureRoot';

const AuthProvider = createAuthProvider(AppConfig.auth);

// Measured once: the splash keeps this size even if the window changes while it shows.
const splashSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

const splashImage = require('../assets/img/Default-736h.png');

function Splash() {
  return (
    <View style={styles.splash} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Image source={splashImage} style={splashSize} resizeMode="cover" />
    </View>
  );
}

/** Keeps the splash up until the signed-in user's saved cache is in memory, so offline screens never draw empty. */
function CacheGate({ children }: { children: ReactNode }) {
  const userId = useSelector((state: RootState) => {
    const id = state.profile.user?.userId;
    return id === undefined || id === null || id === '' ? null : String(id);
  });
  const [readyFor, setReadyFor] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void cacheReadyFor(userId).then(() => current && setReadyFor(userId));
    return () => {
      current = false;
    };
  }, [userId]);
  return readyFor === userId || userId === null ? children : <Splash />;
}

export default function AppRoot() {
  return (
    <updates.UpdateWrapper>
      <AuthProvider>
        <Provider store={store}>
          <ApolloProvider client={client}>
            <PersistGate loading={<Splash />} persistor={persistor}>
              <CacheGate>
                <GestureRoot style={styles.fill}>
                  <SafeAreaProvider>
                    <App />
                  </SafeAreaProvider>
                </GestureRoot>
              </CacheGate>
            </PersistGate>
          </ApolloProvider>
        </Provider>
      </AuthProvider>
    </updates.UpdateWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: Theme.NAVI_COLOR },
});
