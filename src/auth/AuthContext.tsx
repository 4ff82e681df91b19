import { createContext, useContext, type ReactNode } from 'react';

import { authClient } from './authClient';
import type { AppOAuth } from './AppOAuth';
import type { AuthConfig } from './OAuth';

export const AuthContext = createContext<AppOAuth>(authClient);

export function useAuth(): AppOAuth {
  return useContext(AuthContext);
}

/** Configures `authClient` once and gives back the provider that offers it to the views inside. */
export function createAuthProvider(config: AuthConfig) {
  authClient.configure(config);
  return function AuthProvider({ children }: { children?: ReactNode }) {
    return <AuthContext.Provider value={authClient}>{children}</AuthContext.Provider>;
  };
}
