import { useCallback, useState } from 'react';

import LoginScreen from '../auth/login/LoginScreen';
import { lazyView } from '../components/lazyView';

// Loading the profile needs the data layer, which the login screen itself does without: its code is
// fetched and run once the user presses "Next", while the identity provider's page is up.
const AuthScreen = lazyView<{ onBack: () => void }>(
  () => import('../app/SignedIn').then((chunk) => ({ default: chunk.ProfileStep })),
  'AuthScreen ',
);

/**
 * The two steps shown while nobody is signed in. They need no navigator: the login screen draws
 * before the navigation library, which only the signed-in app loads.
 */
export default function LoginContainer() {
  const [step, setStep] = useState<'login' | 'profile'>('login');
  const toProfile = useCallback(() => setStep('profile'), []);
  const toLogin = useCallback(() => setStep('login'), []);
  return step === 'login' ? <LoginScreen onSignedIn={toProfile} onSignInBegun={AuthScreen.preload} /> : <AuthScreen onBack={toLogin} />;
}
