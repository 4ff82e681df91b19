import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '../auth';
import ErrorBoundary from '../components/ErrorBoundary';
import NetworkStatusBanner from '../components/NetworkStatusBanner';
import UnsavedChangeNotice from '../components/UnsavedChangeNotice';
import AppContainer from '../navigation/AppContainer';
import LoginContainer from '../navigation/LoginContainer';
import { ActionSheetSurface } from '../platform/actionSheet';
import type { RootState } from '../store';
import { listenForRedirects } from './redirects';

export default function App() {
  const auth = useAuth();
  const signedIn = useSelector((state: RootState) => Boolean(state.profile.user));

  useEffect(() => listenForRedirects(auth), [auth]);

  return (
    <ActionSheetSurface>
      <View style={styles.fill}>
        <ErrorBoundary>
          {signedIn ? <AppContainer /> : <LoginContainer />}
          <NetworkStatusBanner />
          <UnsavedChangeNotice />
        </ErrorBoundary>
      </View>
    </ActionSheetSurface>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
