/*
 * Draws the settings list and runs the actions behind its rows: opening links, synchronising the
 * building list, clearing recents and signing out. The person, the counts and the connection state
 * come from the Redux store, so a dispatch made here comes back as a redrawn row. Progress and
 * failure of a sync stay local to the screen, while its result goes to the store. Clearing recents
 * and signing out first pass through a question, whose Ok button starts the action. Signing out
 * has a fixed order: the stored entry, the identity service, the address, then the profile and
 * buildings in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../app/AppConfig';
import { PackageManifest } from '../../app/PackageManifest';
import { useAuth } from '../../auth';
import { errorMessage, logger } from '../../common/helpers/log';
import Avatar, { initialsOf } from '../../components/Avatar';
import { Buildings } from '../../data/Buildings';
import { address } from '../../platform/address';
import { linking } from '../../platform/linking';
import { questions } from '../../platform/questions';
import { storage } from '../../platform/storage';
import { updates } from '../../platform/updates';
import { cacheBuildings, clearCacheBuildings, clearProfile, clearRecents, type RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import { campusName, versionText } from './settingsRules';

const log = logger('SettingsScreen ');

/** The sign-in entry that the request chain also drops on a 401. */
export const TOKEN_KEY = 'token';

export const TEXTS = {
  version: 'Version',
  privacy: 'Privacy Policy',
  serviceDesk: 'Contact Service Desk',
  mailSubject: 'Orvane Procedures',
  signOut: 'Sign Out',
  campus: 'Campus',
  locations: 'Locations',
  buildings: (count: number) => `${count} buildings`,
  sync: 'Sync',
  syncFailed: 'The locations could not be updated. Please try again later.',
  clearRecents: 'Clear Recent Procedures',
  clearRecentsSubtitle: 'Clear your recently viewed procedures history',
  warning: 'Warning',
  signOutMessage: 'You will be signed out and have to re-authenticate on this device. Continue?',
  clearRecentsMessage: (count: number) => `Are you sure you want to clear your recently viewed procedures (${count}) history?`,
};

interface RowProps {
  title: string;
  subtitle?: string;
  titleStyle?: object;
  right?: React.ReactNode;
  left?: React.ReactNode;
  last?: boolean;
  onPress?: () => void;
}

/**
 * Lays out one settings line. An undefined `subtitle` leaves the second text out, while an empty
 * string still draws it. The presence of `onPress` decides whether the line becomes a button or a
 * plain view, and `last` gives it the thick border that closes a block.
 */
function Row({ title, subtitle, titleStyle, right, left, last, onPress }: RowProps) {
  const body = (
    <View style={[styles.row, last && styles.blockEnd]}>
      {left}
      <View style={styles.rowText}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
  // The label joins both texts, for example "Version, 1.4.0". An empty subtitle is falsy, so the
  // title then stands alone without a trailing comma.
  if (!onPress) return <View accessible accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}>{body}</View>;
  return (
    <TouchableHighlight onPress={onPress} underlayColor={Theme.TOUCHABLE_HIGHLIGHT_COLOR} accessibilityRole="button" accessibilityLabel={title}>
      {body}
    </TouchableHighlight>
  );
}

export default function SettingsScreen() {
  const dispatch = useDispatch();
  const auth = useAuth();
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const user = useSelector((state: RootState) => state.profile.user);
  // Selecting the length instead of the array means a redraw follows a changed count, not each new
  // array.
  const buildingCount = useSelector((state: RootState) => state.building.buildings.length);
  const recentCount = useSelector((state: RootState) => state.cache.recents.length);

  // The initialiser runs when the screen mounts, not on later redraws. With version "1.4.0",
  // channel "main" and update id "0123456789ab" the text is "1.4.0 - main 01234567". If reading
  // the running update throws, the manifest's version is shown and the screen still opens.
  const [version] = useState(() => {
    try {
      return versionText(PackageManifest.version, updates.runningUpdate());
    } catch (error) {
      log.warn('the running update is unknown: ' + errorMessage(error));
      return PackageManifest.version;
    }
  });
  const [syncing, setSyncing] = useState(false);
  const [syncFailed, setSyncFailed] = useState(false);
  // A ref, not state: callbacks created in an earlier render must read the present value, and
  // changing it needs no redraw.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A rejected opening ends in the log, so callers can drop the returned promise.
  const open = (url: string) =>
    linking.openURL(url).catch((error: unknown) => log.warn('could not open an address: ' + errorMessage(error)));

  // Clears the message of an earlier failure before asking again. While `syncing` is true the Sync
  // button is replaced by the spinner, so a second run can't be started from it.
  const sync = () => {
    setSyncing(true);
    setSyncFailed(false);
    Buildings.syncBuildings(user?.campusCode ?? '').then(
      (list) => {
        // The result reaches the store even when the screen has closed meanwhile.
        dispatch(cacheBuildings(list));
        if (shown.current) setSyncing(false);
      },
      (error: unknown) => {
        log.warn('the buildings were not synchronised: ' + errorMessage(error));
        // After the screen has closed there is nobody to show the failure to, so it is just
        // logged.
        if (!shown.current) return;
        setSyncing(false);
        setSyncFailed(true);
      },
    );
  };

  const signOut = () => {
    // Shared by both outcomes of removing the stored entry, so a storage failure doesn't keep the
    // user signed in on screen.
    const finish = () => {
      // The `catch` block takes a synchronous throw and the `.catch` takes a rejection. The
      // promise isn't awaited, so the steps below go on even when the identity service is slow or
      // fails.
      try {
        auth.signOut().catch((error: unknown) => log.warn('signing out of the identity service failed: ' + errorMessage(error)));
      } catch (error) {
        log.warn('signing out of the identity service failed: ' + errorMessage(error));
      }
      // The next sign-in, perhaps another user's, starts at Home, not on this screen.
      address.returnToStart();
      dispatch(clearProfile());
      dispatch(clearCacheBuildings());
    };
    // Removal is waited for before `finish` runs, so the entry is gone, or its failure logged,
    // before the store is emptied.
    storage.removeItem(TOKEN_KEY).then(finish, (error: unknown) => {
      log.warn('the stored sign-in entry was not removed: ' + errorMessage(error));
      finish();
    });
  };

  const askSignOut = () =>
    questions.ask({
      title: TEXTS.warning,
      message: TEXTS.signOutMessage,
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok', onPress: signOut }],
    });

  // The count in the message is the one from the latest render, so the question names the same
  // number of recents as the store held then.
  const askClearRecents = () =>
    questions.ask({
      title: TEXTS.warning,
      message: TEXTS.clearRecentsMessage(recentCount),
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok', onPress: () => dispatch(clearRecents()) }],
    });

  // Three cases: nothing while offline, a spinner during a sync, and otherwise the Sync button.
  let control: React.ReactNode = null;
  if (isConnected) {
    control = syncing ? (
      <ActivityIndicator accessibilityLabel="Synchronising locations" />
    ) : (
      <Pressable onPress={sync} accessibilityRole="button" accessibilityLabel={TEXTS.sync} hitSlop={10}>
        <Text style={styles.sync}>{TEXTS.sync}</Text>
      </Pressable>
    );
  }

  // Missing parts are dropped before joining, so a user with just a last name gets no leading
  // space, and no user at all gives an empty title.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <ScrollView style={styles.screen}>
      <Row title={name} subtitle={user?.email ?? ''} left={<View style={styles.avatar}><Avatar initials={initialsOf(user)} size={38} /></View>} last />

      <Row title={TEXTS.version} subtitle={version} />
      <Row title={TEXTS.privacy} onPress={() => open(AppConfig.PRIVACY_POLICY_URL)} />
      <Row
        title={TEXTS.serviceDesk}
        subtitle={AppConfig.SERVICE_DESK_EMAIL}
        onPress={() => open(`mailto:${AppConfig.SERVICE_DESK_EMAIL}?subject=${encodeURIComponent(TEXTS.mailSubject)}`)}
      />
      <Row title={TEXTS.signOut} titleStyle={styles.danger} onPress={askSignOut} last />

      <Row title={TEXTS.campus} subtitle={campusName(user)} />
      <Row title={TEXTS.locations} subtitle={TEXTS.buildings(buildingCount)} right={control} />
      {syncFailed ? (
        <Text style={styles.syncFailed} accessibilityRole="alert">
          {TEXTS.syncFailed}
        </Text>
      ) : null}
      <Row title={TEXTS.clearRecents} subtitle={TEXTS.clearRecentsSubtitle} onPress={askClearRecents} />
    </ScrollView>
  );
}

/**
 * A `blockEnd` row is 70 high instead of 60 because the border counts towards the height: the
 * extra 10 holds the thick border and leaves the texts their room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: Theme.DEFAULT_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  blockEnd: { borderBottomWidth: 10, borderBottomColor: Theme.HEADER_BACKGROUND_COLOR, height: 70 },
  rowText: { flex: 1 },
  title: { fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  subtitle: { marginTop: space[0.5], fontSize: fontSize.footnote, fontWeight: '300', color: Theme.DARK_GREY_COLOR },
  avatar: { marginRight: space[3] },
  danger: { color: Theme.DANGER },
  sync: { fontSize: fontSize.body, color: Theme.PRIMARY_COLOR },
  syncFailed: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingVertical: space[2], fontSize: fontSize.footnote, color: Theme.DANGER },
});
