// The signed-in app and the sign-in step that loads the profile. It is its own chunk (the data layer
// comes with it in the shared chunk), so the login screen draws before the GraphQL client, the offline
// log and the cache are loaded; a signed-out start fetches it once a sign-in begins.
import { useEffect, useState, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { useSelector } from 'react-redux';

import AuthScreen from '../auth/login/AuthScreen';
import ConflictMarksProvider from '../components/ConflictMarksProvider';
import UnsavedChangeNotice from '../components/UnsavedChangeNotice';
import AppContainer from '../navigation/AppContainer';
import { signedInUserId } from '../store';
import { cacheReadyFor, client } from './dataLayer';
import Splash from './Splash';

/** Keeps the splash up until the signed-in user's saved cache is in memory, so offline screens never draw empty. */
function CacheGate({ children }: { children: ReactNode }) {
  const userId = useSelector(signedInUserId);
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

export default function SignedInApp() {
  return (
    <ApolloProvider client={client}>
      <CacheGate>
        <ConflictMarksProvider>
          <AppContainer />
        </ConflictMarksProvider>
      </CacheGate>
      <UnsavedChangeNotice />
    </ApolloProvider>
  );
}

/** The login's last step: the new session's profile is loaded through the client. */
export function ProfileStep({ onBack }: { onBack: () => void }) {
  return (
    <ApolloProvider client={client}>
      <AuthScreen onBack={onBack} />
    </ApolloProvider>
  );
}
