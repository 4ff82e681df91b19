/*
 * Draws a pressable result line and reports a press through `onPress`, leaving it to the parent to
 * know which item the row stands for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontSize, space, Theme } from '../theme';

interface RowProps {
  /**
   * Also serves as the row's accessibility label, so tests and screen readers find the row by this
   * text.
   */
  title: string;
  /**
   * Null, undefined and an empty string all leave the line out, so no blank gap appears under the
   * title.
   */
  subtitle?: string | null;
  /**
   * Shown unless the caller passes false, as the person search does.
   */
  chevron?: boolean;
  onPress: () => void;
}

/** One result of a picker: a title, a muted subtitle and, optionally, a chevron. */
export default function PickerRow({ title, subtitle, chevron = true, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {chevron ? <MaterialIcons name="chevron-right" size={24} color={Theme.TEXT_MUTED} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingVertical: space[2.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  pressed: { backgroundColor: Theme.TOUCHABLE_HIGHLIGHT_COLOR },
  rowText: { flex: 1 },
  title: { fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  subtitle: { marginTop: space[0.5], fontSize: fontSize.footnote, color: Theme.TEXT_MUTED },
});
