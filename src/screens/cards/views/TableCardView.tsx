import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Theme } from '../../../theme';
import CardHeader from '../CardHeader';
import { cardStyles, filled, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

interface Column {
  key?: string;
  label?: string;
  type?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date value as a local MM/DD/YYYY date; a value that is no date is shown as it came. */
export function tableDate(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return text;
  const date = new Date(typeof value === 'number' ? value : text);
  if (Number.isNaN(date.getTime())) return text;
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

export default function TableCardView({ card, isEdit }: CardTypeViewProps) {
  const { width } = useWindowDimensions();
  const details = card.details ?? {};
  const schema: Column[] = Array.isArray(details.schema) ? details.schema : [];
  const items: Record<string, unknown>[] = Array.isArray(details.items) && details.items.length > 0 ? details.items : [{}];
  const widthOf = (column: Column) => {
    if (column?.type === 'TEXT') return { flexGrow: 1, minWidth: 225, maxWidth: Math.max(225, width * 0.6) };
    if (column?.type === 'DATE') return { width: 140 };
    return undefined;
  };
  const cell = (column: Column, item: Record<string, unknown>) => {
    const value = item?.[textOf(column?.key)];
    return column?.type === 'DATE' ? tableDate(value) : textOf(value);
  };
  return (
    <View>
      <CardHeader title="" isEdit={isEdit} />
      <View style={cardStyles.body}>
        {filled(details.description) ? <Text style={cardStyles.text}>{textOf(details.description)}</Text> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator>
          <View>
            <View style={styles.row}>
              {schema.map((column, c) => (
                <Text key={c} style={[styles.cell, styles.head, widthOf(column)]} accessibilityRole="header">
                  {textOf(column?.label).toUpperCase()}
                </Text>
              ))}
            </View>
            {items.map((item, r) => (
              <View key={r} style={styles.row}>
                {schema.map((column, c) => (
                  <Text key={c} style={[styles.cell, widthOf(column)]}>
                    {cell(column, item)}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.BORDER_COLOR, minHeight: 32 },
  cell: { ...cardStyles.text, paddingHorizontal: 8, paddingVertical: 6 },
  head: { fontWeight: 'bold', color: Theme.DARK_GREY_COLOR, fontSize: 12 },
});
