/*
 * Draws one row of the rearrange list and offers its moves in two ways, as arrow buttons and as
 * accessibility actions. The row holds no order of its own: both ways call the same two callbacks,
 * and the parent decides what a move does. A missing callback means that the move is not possible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontSize, space, Theme } from '../../theme';
import type { CardRecord } from '../cards/types';
import { sortCardLabel } from './sortCardLabel';

interface Props {
  card: CardRecord;
  /**
   * Changes only the row's background; false when left out.
   */
  dragging?: boolean;
  /** Keyboard and screen-reader reordering; absent at the list's ends. */
  onMoveUp?: () => void;
  onMoveDown?: () => void;
}

/** One card in the rearrange list: the reorder grip, its label and the move buttons. */
export default function SortCardRow({ card, dragging = false, onMoveUp, onMoveDown }: Props) {
  const label = sortCardLabel(card);
  // Built from the callbacks present, so a screen reader is not offered a move that cannot happen:
  // a first row, given only onMoveDown, lists just "Move down". The row is one accessible element,
  // so these actions stand in for the buttons nested inside it.
  const actions = [
    ...(onMoveUp ? [{ name: 'moveUp', label: 'Move up' }] : []),
    ...(onMoveDown ? [{ name: 'moveDown', label: 'Move down' }] : []),
  ];
  return (
    <View
      style={[styles.row, dragging ? styles.dragging : null]}
      accessible
      accessibilityLabel={label}
      accessibilityActions={actions}
      onAccessibilityAction={(event) => {
        // The names must match those in `actions`. The optional call makes an action without a
        // callback do nothing.
        if (event.nativeEvent.actionName === 'moveUp') onMoveUp?.();
        if (event.nativeEvent.actionName === 'moveDown') onMoveDown?.();
      }}
    >
      <MaterialIcons name="reorder" size={24} color={Theme.TEXT_MUTED} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <MoveButton icon="keyboard-arrow-up" label={`Move ${label} up`} onPress={onMoveUp} />
      <MoveButton icon="keyboard-arrow-down" label={`Move ${label} down`} onPress={onMoveDown} />
    </View>
  );
}

/**
 * Without onPress the button stays in place, greyed and disabled, so the icons line up from row to
 * row.
 */
function MoveButton({ icon, label, onPress }: { icon: 'keyboard-arrow-up' | 'keyboard-arrow-down'; label: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={4}
      style={styles.move}
    >
      <MaterialIcons name={icon} size={24} color={onPress ? Theme.PRIMARY_COLOR : Theme.BORDER_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Theme.DEFAULT_PADDING,
    backgroundColor: Theme.BACKGROUND_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  dragging: { backgroundColor: Theme.SECONDARY_COLOR },
  label: { flex: 1, marginLeft: space[3], fontSize: fontSize.body, color: Theme.SORT_CARD_TEXT_COLOR },
  move: { padding: space[1.5] },
});
