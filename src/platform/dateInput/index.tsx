/*
 * Lets the user pick a date with the system picker and reports it as "MM/DD/YYYY" text. Pressing
 * the field loads the current value into a draft and opens the picker. On iOS the spinner changes
 * only the draft until Confirm reports it; elsewhere the picker's own dialog answers once and its
 * date is reported directly.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { DateField, dateStyles } from './DateField';
import { formatDate, parseDate } from './dates';
import type { DateInputModule, DateInputProps } from './types';

export { DATE_FORMAT } from './types';

/** The system date picker: Android's own dialog, on iOS a spinner in a dialog with Confirm and Cancel. */
function DateInput({ value, onChange, label, confirmText = 'Confirm', cancelText = 'Cancel', placeholder }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(new Date());
  const dialog = Platform.OS === 'ios';

  const show = () => {
    // Reloaded on each opening, so a draft left by a cancelled dialog doesn't come back. A value
    // without a readable date starts at today.
    setDraft(parseDate(value) ?? new Date());
    setOpen(true);
  };
  // On iOS this fires while the spinner turns, so it must neither close the dialog nor call
  // `onChange`. On Android it fires once the system dialog has ended.
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    if (dialog) {
      if (date) setDraft(date);
      return;
    }
    // Rendering the picker is what shows Android's dialog, so it has to be unmounted after either
    // answer. Only "set" carries a choice; dismissing leaves the value as it was.
    setOpen(false);
    if (event.type === 'set' && date) onChange(formatDate(date));
  };

  return (
    <View>
      <DateField value={value} label={label} placeholder={placeholder} onPress={show} />
      {open && !dialog ? <DateTimePicker value={draft} mode="date" onChange={picked} /> : null}
      {dialog ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={dateStyles.backdrop}>
            <View style={dateStyles.panel}>
              <DateTimePicker value={draft} mode="date" display="spinner" onChange={picked} />
              <View style={dateStyles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={dateStyles.button}>
                  <Text style={dateStyles.buttonText}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    onChange(formatDate(draft));
                  }}
                  style={dateStyles.button}
                >
                  <Text style={dateStyles.buttonText}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export const dateInput = { DateInput } satisfies DateInputModule;
export { DateInput };
