/*
 * Lets the user pick a date in a dialog around the browser's date input and reports it as
 * "MM/DD/YYYY" text. The draft is kept in the input's own "YYYY-MM-DD" form, filled on opening and
 * changed by typing. Only Confirm turns it into the reported form; Cancel or a close request drops
 * it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { DateField, dateStyles } from './DateField';
import { formatDate, isoDay, parseDate } from './dates';
import type { DateInputModule, DateInputProps } from './types';

export { DATE_FORMAT } from './types';

/** The browser's own date control inside a small dialog with Confirm and Cancel. */
function DateInput({ value, onChange, label, confirmText = 'Confirm', cancelText = 'Cancel', placeholder }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState('');

  const show = () => {
    // A stored "03/05/2024" becomes "2024-03-05", the only form the input accepts as its value;
    // without a readable date, today is offered.
    setDraft(isoDay(parseDate(value) ?? new Date()));
    setOpen(true);
  };
  const confirm = () => {
    // Split by hand because `new Date('2024-03-05')` means midnight UTC, which is still March 4 in
    // local time west of Greenwich. A cleared input gives empty text, which splits into a lone 0,
    // so the dialog closes without calling `onChange` and the stored value stays.
    const [year, month, day] = draft.split('-').map(Number);
    setOpen(false);
    if (year && month && day) onChange(formatDate(new Date(year, month - 1, day)));
  };

  return (
    <View>
      <DateField value={value} label={label} placeholder={placeholder} onPress={show} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={label}>
        <View style={dateStyles.backdrop}>
          <View style={dateStyles.panel} accessibilityRole={'dialog' as never} accessibilityLabel={label}>
            {createElement('input', {
              type: 'date',
              value: draft,
              'aria-label': label,
              onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
              style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
            })}
            <View style={dateStyles.buttons}>
              <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={() => setOpen(false)} style={dateStyles.button}>
                <Text style={dateStyles.buttonText}>{cancelText}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={confirm} style={dateStyles.button}>
                <Text style={dateStyles.buttonText}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const dateInput = { DateInput } satisfies DateInputModule;
export { DateInput };
