/*
 * Edits the permission of one access entry in a modal with two switches and hands the result back
 * through a single callback. The switches are both derived from one permission value, so they
 * can't contradict each other. Changes go to a local copy, which is renewed whenever the `group`
 * prop becomes another object. The parent owns visibility: it has to react to `onSwitch` for the
 * sheet to close.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import Heading from '../../components/Heading';
import { fontSize, space, Theme } from '../../theme';
import type { AccessEntry } from './changeRule';

interface Props {
  visible: boolean;
  group: AccessEntry | null;
  /** The edited entry on "Save"; nothing on "Cancel" or the back action. */
  onSwitch: (entry?: AccessEntry) => void;
}

const READ = 'READ';
const WRITE = 'WRITE';

/** Gives one access entry VIEW or EDIT; edits only its own copy until "Save". */
export default function GroupPermissionSheet({ visible, group, onSwitch }: Props) {
  const [edited, setEdited] = useState<AccessEntry | null>(group);
  // Remembers which `group` the copy was taken from, for the comparison below.
  const [shown, setShown] = useState<AccessEntry | null>(group);
  // A new entry to edit starts a fresh copy.
  if (shown !== group) {
    // Setting state during render makes React render again at once, before the old entry's values
    // reach the screen. The condition is needed, since an unconditional call would loop. In the
    // share screen `group` turns null between two openings, so reopening the same entry after
    // Cancel also drops the abandoned edits.
    setShown(group);
    setEdited(group);
  }
  const permission = edited?.permission ?? null;
  // Spreads into a new object, so the entry held by the parent stays unchanged; without an entry
  // it does nothing. Starting from WRITE, EDIT off gives READ and leaves VIEW on, while VIEW off
  // gives null and turns both off.
  const set = (next: string | null) => setEdited((entry) => (entry ? { ...entry, permission: next } : entry));

  return (
    <Modal visible={visible && !!group} animationType="slide" onRequestClose={() => onSwitch()} accessibilityLabel={group?.displayName ?? 'Permissions'}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={10} onPress={() => onSwitch()}>
            <Text style={styles.barButton}>Cancel</Text>
          </Pressable>
          <Heading level={1} style={styles.title} numberOfLines={1}>
            {edited?.displayName ?? ''}
          </Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            hitSlop={10}
            onPress={() => (edited ? onSwitch(edited) : onSwitch())}
          >
            <Text style={styles.barButton}>Save</Text>
          </Pressable>
        </View>
        <Row label="VIEW" on={permission === READ || permission === WRITE} onChange={(on) => set(on ? READ : null)} />
        <Row label="EDIT" on={permission === WRITE} onChange={(on) => set(on ? WRITE : READ)} />
      </View>
    </Modal>
  );
}

/**
 * A controlled switch: it shows `on` and reports the wish, and moves for good once the permission
 * has changed.
 */
function Row({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={onChange}
        trackColor={{ true: Theme.PRIMARY_COLOR, false: Theme.BORDER_COLOR }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: {
    height: Theme.MODAL_HEADER_HEIGHT,
    backgroundColor: Theme.NAVI_COLOR,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: Theme.MODAL_HEADER_TEXT_PADDING_BOTTOM || 12,
  },
  barButton: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline },
  title: { flex: 1, textAlign: 'center', color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline, fontWeight: '600', marginHorizontal: space[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.DEFAULT_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  rowText: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
});
