/*
 * Draws the closed date field and holds the styles of the dialogs that open from it. The field
 * keeps no state: it formats the value it is given and reports a press, and the date input around
 * it decides what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { displayDate } from './dates';

/** The closed field both implementations show: the date (or the placeholder) and a calendar icon. */
export function DateField({ value, label, placeholder, onPress }: { value: unknown; label: string; placeholder?: string; onPress: () => void }) {
  // Empty when the value holds no readable date, so such a value looks like an unset field:
  // placeholder text and colour, and no accessibility hint. With no placeholder either, a single
  // space keeps the line's height.
  const shown = displayDate(value);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityHint={shown || undefined} onPress={onPress} style={styles.field}>
      <Text style={[styles.text, shown ? null : styles.placeholder]}>{shown || placeholder || ' '}</Text>
      <MaterialIcons name="date-range" size={22} color="#5f6670" />
    </Pressable>
  );
}

/**
 * Shared by the native and the web dialog, so a change here shows in both.
 */
export const dateStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#ffffff', borderRadius: 6, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#2a6fb8', fontWeight: '600' },
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#9e9e9e' },
  text: { flex: 1, fontSize: 16, color: '#22262b' },
  placeholder: { color: '#666d76' },
});
