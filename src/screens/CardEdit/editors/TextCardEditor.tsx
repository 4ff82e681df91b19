/*
 * Edits the Markdown of a text card in one large input, above a fixed list of formatting examples.
 * The text lives in local state and reaches the caller only when the registered save action runs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Heading from '../../../components/Heading';
import { fontSize, radius, space, Theme } from '../../../theme';
import { useRegisterSave, type CardEditorProps } from '../editorContract';
import { FormInput } from '../form';

/**
 * Shown as typed, not rendered. The empty entries are spacer lines, drawn as a single space so
 * that they keep their height, and the leading spaces show how nested items are indented.
 */
export const FORMATTING_HINTS = [
  '# Large Header',
  '## Medium Header',
  '### Small Header',
  '',
  '*Italic*',
  '**Bold**',
  '~~Strikethrough~~',
  '',
  '1. List Item',
  '    * Nested List Item',
  '    * Nested List Item',
  '2. List Item',
  '3. List Item',
] as const;

/** Markdown text of a text card, with a reminder of the formatting it understands. */
export default function TextCardEditor({ value, onSave, registerSave }: CardEditorProps<{ text?: unknown }>) {
  // Anything but a string starts as an empty text, and saving then writes '' to the card.
  const [text, setText] = useState(typeof value.text === 'string' ? value.text : '');

  // `text` comes after the spread so that it replaces the old one while the card's other fields
  // stay.
  useRegisterSave(registerSave, () => onSave({ ...value, text }));

  return (
    <View>
      <FormInput label="Text" multiline value={text} onChangeText={setText} style={styles.input} />
      <View style={styles.hints} accessibilityLabel="Formatting Hints">
        <Heading style={styles.hintsTitle}>
          Formatting Hints
        </Heading>
        {FORMATTING_HINTS.map((line, index) => (
          <Text key={index} style={styles.hint}>
            {line === '' ? ' ' : line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `whiteSpace` is a web property that keeps the indentation of the hints; the cast to `object`
 * gets it past the native style types.
 */
const styles = StyleSheet.create({
  input: { minHeight: 180 },
  hints: { marginTop: space[5], padding: space[3], backgroundColor: Theme.HEADER_BACKGROUND_COLOR, borderRadius: radius.sm },
  hintsTitle: { fontSize: fontSize.detail, fontWeight: '700', color: Theme.DARK_GREY_COLOR, marginBottom: space[1.5] },
  hint: { fontFamily: 'monospace', fontSize: fontSize.footnote, color: Theme.DARK_GREY_COLOR, whiteSpace: 'pre' } as object,
});
