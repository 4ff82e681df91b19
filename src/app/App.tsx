import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '../auth';
import ErrorBoundary from '../components/ErrorBoundary';
import NetworkStatusBanner from '../components/NetworkStatusBanner';
import { lazyView } from '../components/lazyView';
import LoginContainer from '../navigation/LoginContainer';
import { ActionSheetSurface } from '../platform/actionSheet';
import type { RootState } from '../store';
import { listenForRedirects } from './redirects';
import Splash from './Splash';

// The data layer and the reading screens: a signed-in start fetches them at once, the login screen
// only once it has drawn.
const SignedInApp = lazyView(() => import('./SignedIn'), 'App ', { fallback: <Splash /> });

export default function App() {
  const auth = useAuth();
  const signedIn = useSelector((state: RootState) => Boolean(state.profile.user));

  useEffect(() => listenForRedirects(auth), [auth]);
  // The client also watches the network and replays kept changes, so it starts even before a sign-in.
  useEffect(() => void SignedInApp.preload(), []);

  return (
    <ActionSheetSurface>
      <View style={styles.fill}>
        <ErrorBoundary>
          {signedIn ? <SignedInApp /> : <LoginContainer />}
          <NetworkStatusBanner />
        </ErrorBoundary>
      </View>
    </ActionSheetSurface>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
