/*
 * Edits the items of a table card as a list of rows, with the inputs laid out by the card's own
 * schema. Rows are copied into local state with a private key each; cell edits, additions and
 * removals work on that state. Saving strips the keys and hands back the card with its `items`
 * replaced. The columns are read from the prop on each render and are not editable here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateInput } from '../../../platform/dateInput';
import { space, Theme } from '../../../theme';
import { useRegisterSave, type CardEditorProps } from '../editorContract';
import { FormButton, FormInput, FormLabel } from '../form';

type Column = { key: string; label?: unknown; type?: unknown };
type Row = Record<string, unknown>;
type TableValue = { schema?: unknown; items?: unknown };

/**
 * A schema that is not an array gives no columns, and entries without a string `key` are dropped:
 * [{ key: 'a' }, null, { key: 3 }] leaves only the first. Label and type are not checked here, so
 * they stay `unknown`.
 */
export function columnsOf(schema: unknown): Column[] {
  return Array.isArray(schema) ? schema.filter((column): column is Column => !!column && typeof column === 'object' && typeof column.key === 'string') : [];
}

/**
 * Columns a and b give { a: null, b: null }, so a new row holds every column from the start.
 */
export const emptyRow = (columns: readonly Column[]): Row => Object.fromEntries(columns.map((column) => [column.key, null]));

const cellText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Rows of a table card, one input per column; dates stored as "MM/DD/YYYY". */
export default function TableCardEditor({ value, onSave, registerSave }: CardEditorProps<TableValue>) {
  const columns = columnsOf(value.schema);
  // Rows are keyed by a counter, so removing one keeps the inputs of the others.
  const [rows, setRows] = useState<{ key: number; row: Row }[]>(() => {
    // A card without items opens with one blank row, which is saved like the others even if
    // untouched. Each row is copied, so edits do not write into the objects of `value`.
    const items = Array.isArray(value.items) ? (value.items as Row[]) : [];
    return (items.length > 0 ? items : [emptyRow(columns)]).map((row, key) => ({ key, row: { ...row } }));
  });
  // Starts one above the highest key in use. Three rows hold 0, 1 and 2; removing 1 and adding a
  // row gives 0, 2 and 3, so a removed row's key is not used again.
  const [nextKey, setNextKey] = useState(rows.length);

  // Row fields that match no column are saved too, since the whole row object is kept.
  useRegisterSave(registerSave, () => onSave({ ...value, items: rows.map((entry) => entry.row) }));

  // Finds the row by key, not position, so a removal above it does not misdirect the edit.
  const setCell = (key: number, column: string, cell: unknown) =>
    setRows((current) => current.map((entry) => (entry.key === key ? { key, row: { ...entry.row, [column]: cell } } : entry)));

  return (
    <View>
      {rows.map(({ key, row }, index) => (
        <View key={key} style={styles.row} accessibilityLabel={`Row ${index + 1}`}>
          {columns.map((column) => {
            // A missing or empty label falls back to the column key.
            const label = cellText(column.label) || column.key;
            return (
              <View key={column.key}>
                <FormLabel>{label}</FormLabel>
                {column.type === 'DATE' ? (
                  <DateInput
                    label={`${label}, row ${index + 1}`}
                    value={cellText(row[column.key])}
                    onChange={(date) => setCell(key, column.key, date)}
                    confirmText="Confirm"
                    cancelText="Cancel"
                    placeholder=""
                  />
                ) : (
                  <FormInput
                    label={`${label}, row ${index + 1}`}
                    multiline
                    value={cellText(row[column.key])}
                    onChangeText={(text) => setCell(key, column.key, text)}
                    style={styles.cell}
                  />
                )}
              </View>
            );
          })}
          <FormButton title="REMOVE" danger onPress={() => setRows((current) => current.filter((entry) => entry.key !== key))} />
        </View>
      ))}
      <FormButton
        title="ADD NEW ITEM"
        onPress={() => {
          setRows((current) => [...current, { key: nextKey, row: emptyRow(columns) }]);
          setNextKey(nextKey + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: space[2], marginBottom: space[2], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.BORDER_COLOR },
  cell: { minHeight: 40 },
});
