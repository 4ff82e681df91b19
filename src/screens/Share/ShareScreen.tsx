/*
 * Lets an owner of a procedure share it with groups, and an admin among them with the whole
 * campus. The query delivers the procedure, from which a local access list is taken once; later
 * changes work on that list. A group reached through its owner, or a row already shared, becomes
 * `selected`, which opens the permission sheet. The sheet and the campus checkbox both end in
 * `change`, where `applyChange` decides whether there is anything to save. A saved list goes to
 * `share` and into local state together.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { PermissionHelper, ROLES } from '../../common';
import Heading from '../../components/Heading';
import PersonPicker, { type PersonRecord } from '../../components/PersonPicker';
import { share } from '../../data/changes';
import { DocumentQuery } from '../../data/operations';
import type { DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import type { RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import { applyChange, type AccessEntry } from './changeRule';
import GroupPermissionSheet from './GroupPermissionSheet';
import OwnedGroupList, { type GroupRecord } from './OwnedGroupList';

export const SHARE_TEXTS = {
  intro: 'To share with a group, search by group owner:',
  ownerPlaceholder: 'Search for a group owner',
  campus: 'Anyone on campus can VIEW',
  sharedWith: 'Shared With:',
  notOwner: 'Only an owner of this procedure can share it.',
} as const;

/**
 * Turns an untyped access value into an entry with the fields the screen relies on. Fields that
 * aren't strings become null or an empty string, and a value that is no object gives null, which
 * `accessOf` filters out.
 */
const toEntry = (value: unknown): AccessEntry | null => {
  if (!value || typeof value !== 'object') return null;
  const entry = value as Record<string, unknown>;
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  return {
    id: text(entry.id) ?? '',
    displayName: text(entry.displayName) ?? '',
    tenantCode: text(entry.tenantCode),
    campusCode: text(entry.campusCode),
    permission: text(entry.permission),
    type: text(entry.type) ?? '',
  };
};
/**
 * A missing or malformed access list counts as empty, so the screen can still open and add the
 * first share.
 */
const accessOf = (document: DocumentRecord | undefined): AccessEntry[] =>
  Array.isArray(document?.access) ? document.access.map(toEntry).filter((entry): entry is AccessEntry => !!entry) : [];

/** Who else may see or edit a procedure: groups found through their owner, and the whole campus. */
export default function ShareScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'Share'>>();
  const id = String(route.params?.document?._id ?? '');
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.profile.user);
  const client = useApolloClient();
  // A complete cached copy answers without a request, so the screen can open straight from what
  // was loaded before.
  const { data, loading } = useQuery(DocumentQuery, { variables: { id }, fetchPolicy: 'cache-first' });
  const document = data?.document ?? undefined;

  // Null means the list wasn't taken from the procedure yet; an empty array means it was taken and
  // has no entries. Testing for null keeps a later query result from overwriting changes made
  // here.
  const [access, setAccess] = useState<AccessEntry[] | null>(null);
  const [owner, setOwner] = useState<PersonRecord | null>(null);
  // Doubles as the open state of the sheet: null closes it, and an entry opens it with that entry.
  const [selected, setSelected] = useState<AccessEntry | null>(null);

  // The list starts from the procedure as the screen first finds it, then is the screen's own.
  if (document && access === null) setAccess(accessOf(document));

  // A layout effect puts the Done button in place before the screen is painted. It has to stay
  // above the early returns, because hooks must run in the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Done" hitSlop={10} style={styles.done} onPress={() => navigation.goBack()}>
          <MaterialIcons name="done" size={26} color={Theme.BACKGROUND_COLOR} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Covers loading as well as a query that ended without a procedure; the spinner shows just for
  // the former.
  if (!document || access === null) {
    return (
      <View style={styles.centre}>
        {loading ? <ActivityIndicator size="large" accessibilityLabel="Loading" color={Theme.PRIMARY_COLOR} /> : null}
      </View>
    );
  }
  // Checked on the loaded procedure, and before the handlers below exist, so a person who isn't an
  // owner sees a notice instead of any sharing control.
  if (!PermissionHelper.hasOwnerAccessToDocument(document, user)) {
    return (
      <View style={styles.centre}>
        <Text style={styles.muted}>{SHARE_TEXTS.notOwner}</Text>
      </View>
    );
  }

  // Sends the complete new list, not the difference, and shows it at once without waiting for an
  // answer.
  const save = (list: AccessEntry[]) => {
    share(client, dispatch, document, list);
    setAccess(list);
  };

  // A null from `applyChange` means nothing to save, so nothing is sent; the sheet closes in
  // either case.
  const change = (entry: AccessEntry, from: 'sheet' | 'campus') => {
    const list = applyChange(access, entry, user ?? {}, from);
    if (list) save(list);
    setSelected(null);
  };

  // Clearing the owner takes the group list away, leaving the search empty for the next share.
  const chooseGroup = (group: GroupRecord) => {
    setOwner(null);
    // A group already on the list is opened with its present permission. Otherwise a new entry
    // with a null permission is built, and saving it with both switches off adds nothing. Ids are
    // compared as strings, as `applyChange` does.
    const existing = access.find((entry) => String(entry.id) === String(group.id));
    setSelected(existing ?? { id: group.id, displayName: group.name ?? '', tenantCode: null, campusCode: null, permission: null, type: 'GROUP' });
  };

  const isAdmin = PermissionHelper.hasRole(user, ROLES.PROCEDURES_ADMIN);
  const campusCode = user?.campusCode ?? '';
  // The checkbox sends the same READ entry whether ticked or not. If the list already has it,
  // `applyChange` finds an equal permission from 'campus' and removes it; if not, the entry is
  // appended.
  const campusTicked = access.some((entry) => entry.id === campusCode && entry.permission === 'READ');
  // Owners and the campus entry are hidden here but stay in `access`, which is the list that gets
  // changed and saved. Positions in the two lists can therefore differ, and a change finds its
  // entry by id.
  const shared = access.filter((entry) => entry.permission !== 'OWNER' && entry.type !== 'CAMPUS');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.intro}>{SHARE_TEXTS.intro}</Text>
      <PersonPicker value={owner} onSelect={setOwner} placeholder={SHARE_TEXTS.ownerPlaceholder} />
      {owner ? <OwnedGroupList id={owner.userId} onSelect={chooseGroup} /> : null}
      {isAdmin ? (
        <Pressable
          style={styles.checkRow}
          accessibilityRole="checkbox"
          accessibilityLabel={SHARE_TEXTS.campus}
          aria-checked={campusTicked}
          onPress={() =>
            change({ id: campusCode, displayName: 'Campus', tenantCode: null, campusCode: null, permission: 'READ', type: 'CAMPUS' }, 'campus')
          }
        >
          <MaterialIcons name={campusTicked ? 'check-box' : 'check-box-outline-blank'} size={24} color={Theme.PRIMARY_COLOR} />
          <Text style={styles.checkText}>{SHARE_TEXTS.campus}</Text>
        </Pressable>
      ) : null}
      {shared.length > 0 ? (
        <View>
          <Heading style={styles.heading}>
            {SHARE_TEXTS.sharedWith}
          </Heading>
          {shared.map((entry, index) => {
            const permission = entry.permission === 'READ' ? 'VIEW' : 'EDIT';
            return (
              <Pressable
                key={`${entry.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${entry.displayName} ${permission}`}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => setSelected(entry)}
              >
                <Text style={styles.rowName}>{entry.displayName}</Text>
                <Text style={styles.rowPermission}>{permission}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <GroupPermissionSheet
        visible={selected !== null}
        group={selected}
        onSwitch={(entry) => (entry ? change(entry, 'sheet') : setSelected(null))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  content: { padding: Theme.DEFAULT_PADDING, paddingBottom: 80 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.DEFAULT_PADDING, backgroundColor: Theme.BACKGROUND_COLOR },
  muted: { color: Theme.TEXT_MUTED, fontSize: fontSize.subhead, textAlign: 'center' },
  done: { paddingHorizontal: Theme.DEFAULT_PADDING },
  intro: { fontSize: fontSize.subhead, color: Theme.INPUT_TEXT_COLOR, marginBottom: space[2] },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3.5] },
  checkText: { marginLeft: space[2.5], fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  heading: { marginTop: space[5], marginBottom: space[1.5], fontSize: fontSize.subhead, fontWeight: '600', color: Theme.SECTION_HEADER_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  pressed: { backgroundColor: Theme.TOUCHABLE_HIGHLIGHT_COLOR },
  rowName: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  rowPermission: { fontSize: fontSize.detail, fontWeight: '600', color: Theme.DARK_GREY_COLOR },
});
