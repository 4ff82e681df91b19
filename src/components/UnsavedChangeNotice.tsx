import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnsavedChanges } from '../data/pendingChanges';
import type { OfflineLogLink } from '../data/offlineLog';
import { Theme } from '../theme';

export const UNSAVED_TITLE = 'Change not saved on this device';
export const UNSAVED_TEXT = 'This change is not saved on the device and may be lost if the app is closed.';
export const STORAGE_FULL_TITLE = 'Storage full';
export const STORAGE_FULL_TEXT = "The device's storage is full: procedures and lists kept for offline use may not be saved.";

/** Shown at once when the offline log could not keep a change; the change itself still goes out. */
export default function UnsavedChangeNotice({ log }: { log?: Pick<OfflineLogLink, 'onUnsaved'> }) {
  const { unsaved, storageFull, dismiss } = useUnsavedChanges(log);
  if (!unsaved.length && !storageFull) return null;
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

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 40,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Theme.DANGER,
  },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  text: { color: '#fff', marginTop: 4, fontSize: 14 },
  detail: { color: '#fff', marginTop: 4, fontSize: 12 },
  button: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: '#fff' },
  buttonText: { color: Theme.DANGER, fontWeight: 'bold' },
});
