/*
 * Asks for one person's groups and draws them as pressable rows, reporting the pressed one through
 * `onSelect`. It keeps no selection of its own, so what happens next is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client';

import ErrorView from '../../components/ErrorView';
import { OwnedGroupsQuery } from '../../data/operations';
import type { GroupRecord } from '../../data/records';
import { fontSize, Theme } from '../../theme';

/**
 * Passed on so that the share screen can take the component and its record type from one module.
 */
export type { GroupRecord };

interface Props {
  id: string;
  onSelect: (group: GroupRecord) => void;
}

export const NO_GROUPS = 'No groups associated with the selected person.';

/** The groups a person owns, always asked of the service. */
export default function OwnedGroupList({ id, onSelect }: Props) {
  // `network-only` skips a cached answer when the query starts, so ownership changed elsewhere is
  // seen. A different `id` starts a new query.
  const { data, loading, error } = useQuery(OwnedGroupsQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  const profile = data?.profile;
  // An error replaces the list only when no profile came with it; a partly answered query still
  // shows its groups.
  if (error && !profile) return <ErrorView err={error} />;
  // Entries that are null or have no id are left out, because the id serves as the row's key and
  // later identifies the access entry.
  const groups = !loading && Array.isArray(profile?.groups) ? profile.groups.filter((group): group is GroupRecord => !!group?.id) : [];
  if (groups.length === 0) return <Text style={styles.empty}>{NO_GROUPS}</Text>;
  return (
    <View accessibilityRole="list" accessibilityLabel="Owned groups">
      {groups.map((group) => (
        <Pressable
          key={group.id}
          accessibilityRole="button"
          accessibilityLabel={group.name ?? undefined}
          onPress={() => onSelect(group)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{group.name}</Text>
          <MaterialIcons name="chevron-right" size={24} color={Theme.TEXT_MUTED} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: Theme.DEFAULT_PADDING, color: Theme.TEXT_MUTED, fontSize: fontSize.subhead },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.DEFAULT_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  pressed: { backgroundColor: Theme.TOUCHABLE_HIGHLIGHT_COLOR },
  name: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
});
