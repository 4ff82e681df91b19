export { authClient } from './authClient';
export { AuthContext, createAuthProvider, useAuth } from './AuthContext';
export { AppOAuth } from './AppOAuth';
export { OAuth } from './OAuth';
export type { AuthConfig, AuthResult, CurrentSession, OAuthSettings, UrlOpener } from './OAuth';
export type { SessionUser, UserSession } from './sessionStore';

/**
 * A type-only reference to the client's class, for annotating code that receives a client; it adds
 * no run-time import.
 */
export type AuthClient = import('./AppOAuth').AppOAuth;
