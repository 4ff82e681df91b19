/*
 * Supplies the labels, inputs, buttons, check rows and messages of a card form, with one shared
 * set of styles. The controls keep no value of their own: text and checked state come in through
 * props, and changes go out through callbacks. Each control that the user acts on first calls the
 * function from useFormEdited and then the caller's handler, so the edit is reported before the
 * caller reacts to it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useFormEdited } from '../../components/formEdits';
import Heading from '../../components/Heading';
import { CARD_TEXT_MAX_LENGTH } from '../../data/inputLimits';
import { fontSize, space, Theme } from '../../theme';

// The pieces every card editor builds its form from, so the editors look and behave alike.

export function FormLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function FormHeading({ children }: { children: ReactNode }) {
  return (
    <Heading style={styles.heading}>
      {children}
    </Heading>
  );
}

/**
 * Undefined, null and an empty string all render nothing, so a caller can pass its error state in
 * without a condition of its own.
 */
export function FormError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/** How much of its limit a field holds before its counter shows. */
const COUNTER_FROM = 0.9;

/** Counts a text against its limit once the text comes near it. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  // The threshold is rounded down: a max of 255 gives 229.5, so the counter shows from 229
  // characters on.
  if (length < Math.floor(max * COUNTER_FROM)) return null;
  // At or past the limit the text prints max on both sides, so an existing text of 260 characters
  // against 255 reads "255 / 255: the limit".
  return (
    <Text style={[styles.counter, length >= max ? styles.counterFull : null]} aria-live="polite">
      {length >= max ? `${max} / ${max}: the limit` : `${length} / ${max}`}
    </Text>
  );
}

/** A text field of a form; it takes no more than the service stores, and counts as it nears that. */
export function FormInput({ label, multiline, style, onChangeText, maxLength = CARD_TEXT_MAX_LENGTH, ...props }: TextInputProps & { label: string }) {
  const edited = useFormEdited();
  // The remaining props are spread last, so a caller's own accessibilityLabel or
  // placeholderTextColor wins over the one set here. label, multiline, style, onChangeText and
  // maxLength are taken out beforehand, so the spread cannot replace the wrapped handler or the
  // limit. The counter reads props.value: without a string value there it counts 0.
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={Theme.TEXT_MUTED}
        multiline={multiline}
        maxLength={maxLength}
        style={[styles.input, multiline ? styles.multiline : null, style]}
        onChangeText={(text) => {
          // The caller's handler is optional; the edit is reported even without one.
          edited();
          onChangeText?.(text);
        }}
        {...props}
      />
      <LengthCounter length={typeof props.value === 'string' ? props.value.length : 0} max={maxLength} />
    </>
  );
}

export function FormButton({ title, onPress, danger }: { title: string; onPress: () => void; danger?: boolean }) {
  const edited = useFormEdited();
  // Pressing counts as an edit whatever onPress then does, so a button that leaves the form
  // unchanged does not belong here.
  const press = () => {
    edited();
    onPress();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press} style={styles.button} hitSlop={6}>
      <Text style={[styles.buttonText, danger ? styles.danger : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The row does not flip checked itself. The caller must pass the new value back after onPress, or
 * the box keeps its old state.
 */
export function CheckRow({ title, checked, onPress }: { title: string; checked: boolean; onPress: () => void }) {
  const edited = useFormEdited();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={() => {
        edited();
        onPress();
      }}
      style={styles.checkRow}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={Theme.PRIMARY_COLOR} />
      <Text style={styles.checkText}>{title}</Text>
    </Pressable>
  );
}

export function FormGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** A row holding a chosen value with its controls beside it, underlined like an input. */
export const fieldRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: space[2.5],
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
}).row;

/**
 * counterFull and danger hold only a colour and stand later in their style arrays, so they replace
 * the colour of counter or buttonText and leave the rest.
 */
const styles = StyleSheet.create({
  label: { marginTop: space[3], marginBottom: space[1], fontSize: fontSize.footnote, fontWeight: '600', color: Theme.DARK_GREY_COLOR },
  heading: { marginTop: space[4], marginBottom: space[1.5], fontSize: fontSize.footnote, fontWeight: '700', color: Theme.SECTION_HEADER_COLOR },
  error: { marginVertical: space[1.5], fontSize: fontSize.detail, color: Theme.DANGER },
  input: {
    fontSize: fontSize.body,
    color: Theme.INPUT_TEXT_COLOR,
    paddingVertical: space[2],
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  counter: { marginTop: space[0.5], fontSize: fontSize.caption, textAlign: 'right', color: Theme.DARK_GREY_COLOR },
  counterFull: { color: Theme.DANGER },
  button: { paddingVertical: space[2.5], alignSelf: 'flex-start' },
  buttonText: { fontSize: fontSize.subhead, fontWeight: '600', color: Theme.PRIMARY_COLOR },
  danger: { color: Theme.DANGER },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[2] },
  checkText: { flex: 1, marginLeft: space[2.5], fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  group: { marginBottom: space[2] },
});
