import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAuth } from '../auth';
import ErrorBoundary from '../components/ErrorBoundary';
import NetworkStatusBanner from '../components/NetworkStatusBanner';
import { lazyView } from '../components/lazyView';
import LoginContainer from '../navigation/LoginContainer';
import { ActionSheetSurface } from '../platform/actionSheet';
import type { RootState } from '../store';
import { watchConnection } from './connectionWatch';
import { listenForRedirects } from './redirects';
import Splash from './Splash';

// The data layer and the reading screens: a signed-in start fetches them at once, the login screen
// once a sign-in begins (see LoginContainer), so the login page does not run them meanwhile.
const SignedInApp = lazyView(() => import('./SignedIn'), 'App ', { fallback: <Splash /> });

export default function App() {
  const auth = useAuth();
  const signedIn = useSelector((state: RootState) => Boolean(state.profile.user));
  const dispatch = useDispatch();

  useEffect(() => listenForRedirects(auth), [auth]);
  // Signed out, nothing needs the data layer: kept changes wait for their user's sign-in, and the
  // device's connection alone tells the login screen whether a sign-in can go through.
  useEffect(() => (signedIn ? undefined : watchConnection(dispatch)), [signedIn, dispatch]);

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
