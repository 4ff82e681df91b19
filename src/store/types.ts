import type { UnknownAction } from '@reduxjs/toolkit';
import type { BuildingSummary } from '../data/records';

/** The three fields of a procedure that its list entries show. */
export interface DocumentSummary {
  _id: string;
  title?: unknown;
  description?: unknown;
  status?: unknown;
  /** The procedure's equipment barcodes and asset numbers, normalized; absent when it has none. */
  codes?: string[];
}

/** An item of the recent or download list: a summary, or the whole document record. */
export interface DocumentEntry {
  _id: string;
  document: DocumentSummary | Record<string, unknown>;
}

export type { BuildingSummary };

export interface ProfileGroup {
  id: string;
  name: string;
  owner?: unknown;
}

export interface ProfileRole {
  role: string;
  campusCode?: string | null;
  tenantCode?: string | null;
  types?: unknown;
}

/** The signed-in user as the profile query returns it, stored as received. */
export interface ProfileRecord {
  userId: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  tenantCode?: string | null;
  campusCode?: string | null;
  groups?: ProfileGroup[] | null;
  roles?: ProfileRole[] | null;
  [field: string]: unknown;
}

export interface ProfileState {
  user: ProfileRecord | null;
  lastUserId: string | null;
  /** The service ended the session (not a sign-out): the login screen says so until the next sign-in. */
  sessionEnded?: boolean;
}

export interface CacheState {
  downloads: DocumentEntry[];
  recents: DocumentEntry[];
  processingCount: number;
}

export interface NetworkState {
  isConnected: boolean;
}

export interface SearchHistoryState {
  history: string[];
}

export interface BuildingState {
  buildings: BuildingSummary[];
}

export interface PrimaryState {
  building: BuildingState;
  cache: CacheState;
  network: NetworkState;
  profile: ProfileState;
  searchHistory: SearchHistoryState;
}

/** Just what tells who is signed in: the app's state has it, and so does any state the data layer is given. */
export interface SignedInState {
  profile?: { user?: { userId?: unknown } | null };
}

/**
 * The store as the data layer meets it: the data layer reads who is signed in (`signedInUserId`),
 * dispatches the store's action creators and follows changes of the signed-in user.
 */
export interface StoreAccess {
  dispatch(action: UnknownAction): unknown;
  getState(): SignedInState;
  subscribe?(listener: () => void): () => void;
}
