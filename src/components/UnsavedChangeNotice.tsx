/*
 * Draws a red alert box over the screen when changes could not be kept on the device or its
 * storage is full, and draws nothing otherwise. Both conditions and the dismiss action come from
 * one hook fed by the given log. An unsaved change takes precedence: while one is listed, the
 * storage warning is not shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnsavedChanges } from '../data/pendingChanges';
import type { OfflineLogLink } from '../data/offlineLog';
import { colour, fontSize, radius, space, Theme } from '../theme';

/**
 * The texts are exported so that tests can look for the very strings the notice draws.
 */
export const UNSAVED_TITLE = 'Change not saved on this device';
export const UNSAVED_TEXT = 'This change is not saved on the device and may be lost if the app is closed.';
export const STORAGE_FULL_TITLE = 'Storage full';
export const STORAGE_FULL_TEXT = "The device's storage is full: procedures and lists kept for offline use may not be saved.";

/** Shown at once when the offline log could not keep a change; the change itself still goes out. */
export default function UnsavedChangeNotice({ log }: { log?: Pick<OfflineLogLink, 'onUnsaved'> }) {
  const { unsaved, storageFull, dismiss } = useUnsavedChanges(log);
  if (!unsaved.length && !storageFull) return null;
  // Storage is known to be full here, since the case with neither condition has already returned.
  if (!unsaved.length) {
    return (
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <Text style={styles.title}>{STORAGE_FULL_TITLE}</Text>
        <Text style={styles.text}>{STORAGE_FULL_TEXT}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={dismiss} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    );
  }
  // The list is not empty at this point, so the index is valid. Only the last entry is described
  // and the others are counted: with three entries the line ends in "(and 2 more)".
  const latest = unsaved[unsaved.length - 1];
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Text style={styles.title}>{UNSAVED_TITLE}</Text>
      <Text style={styles.text}>{UNSAVED_TEXT}</Text>
      <Text style={styles.detail}>
        {unsaved.length > 1 ? `${latest.description} (and ${unsaved.length - 1} more)` : latest.description}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={dismiss} style={styles.button}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box is positioned absolutely, so it lies over its parent's content near the top and does not
 * push it down.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 40,
    padding: space[3],
    borderRadius: radius.md,
    backgroundColor: Theme.DANGER,
  },
  title: { color: colour.white, fontWeight: 'bold', fontSize: fontSize.subhead },
  text: { color: colour.white, marginTop: space[1], fontSize: fontSize.detail },
  detail: { color: colour.white, marginTop: space[1], fontSize: fontSize.caption },
  button: { alignSelf: 'flex-end', marginTop: space[2], paddingHorizontal: space[3.5], paddingVertical: space[1.5], borderRadius: radius.sm, backgroundColor: colour.white },
  buttonText: { color: Theme.DANGER, fontWeight: 'bold' },
});
