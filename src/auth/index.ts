// Placeholder until the sign-in client lands; keeps the final export names.
import { createContext, createElement, useContext, type ReactNode } from 'react';

export interface AuthConfig {
  [key: string]: unknown;
}

export const authClient = {
  configure(_config: AuthConfig): void {},
  async handleUrl(_url: string): Promise<void> {},
  async currentToken(): Promise<string | null> {
    return null;
  },
};
export type AuthClient = typeof authClient;

export const AuthContext = createContext<AuthClient>(authClient);
export const useAuth = (): AuthClient => useContext(AuthContext);

export function createAuthProvider(config: AuthConfig) {
  authClient.configure(config);
  return function AuthProvider({ children }: { children: ReactNode }) {
    return createElement(AuthContext.Provider, { value: authClient }, children);
  };
}
