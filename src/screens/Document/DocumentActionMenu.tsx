/*
 * Shows a floating button that opens a list of actions for one procedure. actionMenu derives the
 * entries, and the writable and toReview flags, from the document and the signed-in user; this
 * component draws them and sends the chosen one on. Edit and share navigate from here, while the
 * other actions go to the parent's callbacks. The open flag is the only state, and the backdrop,
 * the button, the dismiss key and the choice of an entry each change it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import { dismissKey } from '../../platform/dismissKey';
import type { RootState } from '../../store';
import { colour, radius, space, Theme } from '../../theme';
import { actionMenu, type MenuEntry } from './actionMenuEntries';

interface Props {
  document: DocumentRecord;
  onArchive: () => void;
  onClone: () => void;
  onPrint: () => void;
  onReadyForUse: (toReview: boolean) => void;
}

/** The floating menu of a procedure's lifecycle actions. */
export default function DocumentActionMenu({ document, onArchive, onClone, onPrint, onReadyForUse }: Props) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const user = useSelector((state: RootState) => state.profile.user);
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);

  // Listens only while the menu is open. What listen returns goes to React as the effect's
  // cleanup, which runs when open changes or the component unmounts.
  useEffect(() => {
    if (!open) return;
    return dismissKey.listen(() => {
      setOpen(false);
      // The entries disappear on closing, so focus goes back to the button, which stays mounted.
      // The optional calls make this do nothing where the view has no focus method.
      (button.current as { focus?: () => void } | null)?.focus?.();
      return true;
    });
  }, [open]);
  // Recomputed only when the document or user object is replaced; a change made inside the same
  // object would leave the old entries.
  const menu = useMemo(() => actionMenu(document, user), [document, user]);
  // Measured from the safe area: with a bottom inset of 34 the button sits 58 from the edge. The
  // entries start 68 above that, at 126, which leaves 12 over the button's height of 56.
  const place = { bottom: insets.bottom + 24, right: insets.right + 24 };

  // Closes the menu first, so it is not left open over the screen or question that the action
  // brings up. The comparisons exclude each other, so at most one action runs; an entry with an
  // action not named here would only close the menu.
  const run = (entry: MenuEntry) => {
    setOpen(false);
    if (entry.action === 'edit') navigation.navigate('DocumentEdit', { id: String(document._id) });
    // toReview comes from the same menu result as the entry, so the parent is told which of the
    // two outcomes the shown entry stood for.
    if (entry.action === 'ready') onReadyForUse(menu.toReview);
    // Share receives the whole document, whereas DocumentEdit receives only its id, as text.
    if (entry.action === 'share') navigation.navigate('Share', { document });
    if (entry.action === 'print') onPrint();
    if (entry.action === 'clone') onClone();
    if (entry.action === 'archive') onArchive();
  };

  // The button comes first, so the entries follow it in the order of the keyboard and screen readers.
  return (
    <>
      {open ? <Pressable style={styles.backdrop} aria-hidden onPress={() => setOpen(false)} /> : null}
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Procedure Menu"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.fab, place]}
      >
        <MaterialIcons name={menu.writable ? 'edit' : 'more-vert'} size={24} color={colour.white} />
      </Pressable>
      {open ? (
        <View style={[styles.entries, { bottom: place.bottom + 68, right: place.right + 4 }]} accessibilityRole="menu" accessibilityLabel="Procedure Menu">
          {menu.entries.map((entry) => (
            <Pressable
              key={entry.action}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.title}
              onPress={() => run(entry)}
              style={styles.entry}
            >
              <Text style={styles.label}>{entry.title}</Text>
              <View style={styles.entryIcon}>
                <MaterialIcons name={entry.icon} size={20} color={Theme.PRIMARY_COLOR} testID={`menu-icon-${entry.icon}`} />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The backdrop fills its container and is rendered before the button and the entries, so both stay
 * above it and can be pressed. A radius of half the size makes the circles: 56 with 28, and 40
 * with 20. elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.PRIMARY_COLOR,
    elevation: 4,
    shadowColor: colour.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colour.veil },
  entries: { position: 'absolute', alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: space[3] },
  label: {
    backgroundColor: colour.white,
    color: Theme.CARD_DETAIL_TEXT_COLOR,
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
    borderRadius: radius.sm,
    marginRight: space[2.5],
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colour.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  entryIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.white,
    elevation: 2,
    shadowColor: colour.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
