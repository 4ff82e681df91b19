/*
 * Lets an author point a card at another procedure and write notes beside it. The card's value is
 * copied into local state on mount, and the search panel, the clear button and the notes input all
 * change that copy. The caller receives it only when the registered save action runs. Offline, a
 * message takes the place of the reference row, while the notes and saving keep working.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSelector } from 'react-redux';

import { useFormEdited } from '../../../components/formEdits';
import SearchPanel from '../../../components/SearchPanel';
import type { DocumentSummary, RootState } from '../../../store';
import { fontSize, Theme } from '../../../theme';
import { useRegisterSave, type CardEditorProps } from '../editorContract';
import { fieldRow, FormHeading, FormInput, FormLabel } from '../form';

export const REFERENCE_TEXTS = {
  search: 'Search Procedures',
  offline: 'Go online to search procedures',
} as const;

/**
 * Kept outside the component so the panel is given the same array on every render.
 */
const READY = ['READY_FOR_USE'];
/**
 * Folds undefined, null and '' into null, so "no value" has one form to test for. Other values
 * become strings, and 0 stays as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null || value === '' ? null : String(value));

/** Points the card at another procedure that is ready for use. */
export default function ReferenceCardEditor({ value, onSave, registerSave }: CardEditorProps) {
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  // The initialiser runs once, so a later change of the `value` prop does not reach these fields.
  // Spreading first keeps keys this form does not show, and they go back out on save.
  const [fields, setFields] = useState<Record<string, unknown>>(() => ({
    ...value,
    referenceId: text(value.referenceId),
    referenceTitle: text(value.referenceTitle),
    notes: text(value.notes),
  }));
  // The panel needs both this flag and a connection, so going offline hides it without resetting
  // the flag.
  const [searching, setSearching] = useState(false);
  const edited = useFormEdited();

  useRegisterSave(registerSave, () => onSave({ ...fields }));

  const title = text(fields.referenceTitle);
  // Decided by the id, not the title: a card with id 'd9' and no title still gets the clear
  // button.
  const chosen = text(fields.referenceId) !== null;
  const choose = (document: DocumentSummary) => {
    setSearching(false);
    edited();
    // Id and title change together, so the old title is not left beside a new id. The updater form
    // keeps notes typed before the choice.
    setFields((current) => ({ ...current, referenceId: String(document._id), referenceTitle: text(document.title) }));
  };

  return (
    <View>
      <FormHeading>REFERENCE</FormHeading>
      {isConnected ? (
        <View style={fieldRow}>
          <Pressable
            style={styles.textArea}
            accessibilityRole="button"
            accessibilityLabel={chosen ? (title ?? '') : REFERENCE_TEXTS.search}
            onPress={() => setSearching(true)}
          >
            <Text style={chosen ? styles.text : styles.muted}>{chosen ? title : REFERENCE_TEXTS.search}</Text>
          </Pressable>
          {chosen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear reference"
              hitSlop={10}
              onPress={() => {
                edited();
                // Writes nulls instead of deleting the keys, so the saved card states that it has
                // no reference.
                setFields((current) => ({ ...current, referenceId: null, referenceTitle: null }));
              }}
            >
              <MaterialIcons name="close" size={24} color={Theme.INPUT_TEXT_COLOR} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Open procedure search" hitSlop={10} onPress={() => setSearching(true)}>
              <MaterialIcons name="chevron-right" size={24} color={Theme.INPUT_TEXT_COLOR} />
            </Pressable>
          )}
        </View>
      ) : (
        <View style={fieldRow}>
          <Text style={styles.muted}>{REFERENCE_TEXTS.offline}</Text>
        </View>
      )}
      <SearchPanel
        hideButton
        showSearch={searching && isConnected}
        browse={searching && isConnected}
        status={READY}
        onSelect={choose}
        onCancel={() => setSearching(false)}
      />
      <FormLabel>Notes</FormLabel>
      <FormInput
        label="Notes"
        multiline
        value={text(fields.notes) ?? ''}
        onChangeText={(notes) => setFields((current) => ({ ...current, notes }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textArea: { flex: 1 },
  text: { fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  muted: { flex: 1, fontSize: fontSize.body, color: Theme.TEXT_MUTED },
});
