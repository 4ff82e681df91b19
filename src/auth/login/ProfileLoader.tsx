import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client';
import { useDispatch, useStore } from 'react-redux';
import ErrorView from '../../components/ErrorView';
import { LoadProfile } from '../../data/operations';
import { address } from '../../platform/address';
import { reset, setProfile } from '../../store/actions';
import type { PrimaryState, ProfileRecord } from '../../store/types';
import { Theme } from '../../theme';

export const WAITING_TEXT = 'Please wait while we load app data ... ';

interface ProfileAnswer {
  profile?: ProfileRecord | null;
}

/** Whether storing this profile replaces another user's, whose lists must not carry over. */
export function isAnotherUser(lastUserId: unknown, userId: unknown): boolean {
  return userId != null && userId !== '' && lastUserId != null && lastUserId !== '' && String(lastUserId) !== String(userId);
}

/** A 401: the service ended the session this step was loading for. */
const isEndedSession = (error: unknown) => (error as { networkError?: { statusCode?: unknown } | null } | undefined)?.networkError?.statusCode === 401;

interface Props {
  /** "Cancel" of the error view: this sign-in is given up. */
  onBack: () => void;
  /** The service refused the session: the login screen says so. */
  onSessionEnded: () => void;
}

export default function ProfileLoader({ onBack, onSessionEnded }: Props) {
  const store = useStore<Partial<PrimaryState>>();
  const dispatch = useDispatch();
  // Never from the cache: it may still hold the previous user's profile.
  const { data, error } = useQuery<ProfileAnswer>(LoadProfile, { fetchPolicy: 'network-only' });

  useEffect(() => {
    const profile = data?.profile;
    if (!profile) return;
    if (isAnotherUser(store.getState().profile?.lastUserId, profile.userId)) {
      // The address left by the previous user (an ended session keeps it) is not this user's: start at Home.
      address.returnToStart();
      dispatch(reset());
    }
    dispatch(setProfile(profile));
  }, [data, dispatch, store]);

  const ended = isEndedSession(error);
  useEffect(() => {
    if (ended) onSessionEnded();
  }, [ended, onSessionEnded]);

  if (error && !ended) {
    return (
      <View style={styles.fill}>
        <Text />
        <ErrorView err={error} navigation={{ goBack: onBack }} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text style={styles.waiting}>{WAITING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.DEFAULT_PADDING },
  waiting: { color: Theme.TEXT_MUTED, textAlign: 'center' },
});
