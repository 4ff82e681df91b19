/*
 * Draws a card's records as a table that scrolls sideways: `schema` gives the columns, `items` the
 * rows, and a cell is looked up in its row by the column's `key`. TEXT and DATE columns get their
 * width from a rule; the others are first drawn at their own size, report it through `onLayout`,
 * and are drawn again with the widest report as a shared minimum. In edit mode the table neither
 * scrolls nor takes focus.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { fontSize, space, Theme } from '../../../theme';
import { detailsOf } from '../../../data/records';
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
  // Text already in the shown form returns before any parsing, so no time zone can shift it.
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return text;
  // A number is read as milliseconds since 1970. The getters below use local time, so
  // 2024-03-05T23:30:00Z shows as 03/05/2024 in UTC but as 03/06/2024 one hour east of it.
  const date = new Date(typeof value === 'number' ? value : text);
  if (Number.isNaN(date.getTime())) return text;
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

export default function TableCardView({ card, isEdit }: CardTypeViewProps) {
  const { width } = useWindowDimensions();
  const details = detailsOf(card);
  const schema: Column[] = Array.isArray(details.schema) ? details.schema : [];
  // With no items, one empty record stands in, so a blank row is still drawn under the header.
  const items: Record<string, unknown>[] = Array.isArray(details.items) && details.items.length > 0 ? details.items : [{}];
  // Each row lays itself out alone, so a column sized by its content takes the widest of its cells,
  // measured once the cells have drawn; otherwise the header would not stand over its column.
  const contents = JSON.stringify([schema, items]);
  const [measured, setMeasured] = useState<{ contents: string; widths: Record<number, number> }>({ contents, widths: {} });
  // Widths measured for other contents are ignored in this very drawing, so a column can shrink
  // again after an edit.
  const widths = measured.contents === contents ? measured.widths : {};
  const measure = (c: number) => (event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.width);
    // Several cells may report before the next drawing, so each report builds on the latest state.
    // A column only grows: reports of 80.2, 64 and 95.5 give 81, 81 and 96. Handing back `was`
    // unchanged is what stops the round of layout and redraw.
    setMeasured((was) => {
      const known = was.contents === contents ? was.widths : {};
      return (known[c] ?? 0) >= next ? (was.contents === contents ? was : { contents, widths: known }) : { contents, widths: { ...known, [c]: next } };
    });
  };
  const widthOf = (column: Column, c: number) => {
    // Six tenths of the window but at least 225: a 360 wide window gives 225 (not 216), a 1000
    // wide one 600.
    if (column?.type === 'TEXT') return { width: Math.max(225, width * 0.6) };
    if (column?.type === 'DATE') return { width: 140 };
    // A minimum, not a fixed width, so a cell with wider content can still grow and report it.
    return widths[c] ? { minWidth: widths[c] } : undefined;
  };
  const sized = (column: Column) => column?.type === 'TEXT' || column?.type === 'DATE';
  const cell = (column: Column, item: Record<string, unknown>) => {
    const value = item?.[textOf(column?.key)];
    return column?.type === 'DATE' ? tableDate(value) : textOf(value);
  };
  return (
    <View>
      <CardHeader title="" isEdit={isEdit} />
      <View style={cardStyles.body}>
        {filled(details.description) ? <Text style={cardStyles.text}>{textOf(details.description)}</Text> : null}
        {/* In edit mode the whole card is the menu's button, which may hold no control of its own. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator
          scrollEnabled={!isEdit}
          focusable={!isEdit}
        >
          <View role="table" accessibilityLabel="Table">
            <View style={styles.row} role="row">
              {schema.map((column, c) => (
                <Text
                  key={c}
                  role="columnheader"
                  style={[styles.cell, styles.head, widthOf(column, c)]}
                  onLayout={sized(column) ? undefined : measure(c)}
                >
                  {textOf(column?.label).toUpperCase()}
                </Text>
              ))}
            </View>
            {items.map((item, r) => (
              <View key={r} style={styles.row} role="row">
                {schema.map((column, c) => (
                  <Text key={c} role="cell" style={[styles.cell, widthOf(column, c)]} onLayout={sized(column) ? undefined : measure(c)}>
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
  cell: { ...cardStyles.text, paddingHorizontal: space[2], paddingVertical: space[1.5] },
  head: { fontWeight: 'bold', color: Theme.DARK_GREY_COLOR, fontSize: fontSize.caption },
});
