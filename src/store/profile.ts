import type { UnknownAction } from '@reduxjs/toolkit';

import { clearProfile, sessionEnded, setProfile } from './actions';
import { neverThrows } from './guard';
import type { ProfileState, SignedInState } from './types';

export const initialProfile: ProfileState = { user: null, lastUserId: null };

function reduce(state: ProfileState = initialProfile, action: UnknownAction): ProfileState {
  if (setProfile.match(action)) {
    const user = action.payload;
    if (!user || typeof user !== 'object') return state;
    // Without a user id the last one is kept, so the next sign-in can still tell a change of user.
    const hasId = user.userId != null && user.userId !== '';
    return { user, lastUserId: hasId ? String(user.userId) : state.lastUserId };
  }
  if (clearProfile.match(action)) {
    return state.user ? { ...state, user: null } : state;
  }
  if (sessionEnded.match(action)) {
    return state.sessionEnded && !state.user ? state : { ...state, user: null, sessionEnded: true };
  }
  return state;
}

export const profileReducer = neverThrows('profile', reduce);

/** The signed-in user's id, or null when nobody (or a profile without an id) is signed in. */
export function signedInUserId(state: SignedInState | undefined): string | null {
  const id = state?.profile?.user?.userId;
  return id === undefined || id === null || id === '' ? null : String(id);
}
