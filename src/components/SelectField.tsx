/*
 * Shows one chosen option as a pressable row and opens a full list of radio rows to change it. The
 * value belongs to the caller: a choice is reported through the callback, and the row changes when
 * the new value comes back as a prop. The only state kept here is whether the list is open. A
 * choice also tells the surrounding form that it was edited, while cancelling or going back just
 * closes the list.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontSize, space, Theme } from '../theme';
import { useFormEdited } from './formEdits';

/**
 * The value identifies an option and also serves, as a string, as its list key, so values should
 * be unique within one list, also across types: 1 and '1' give the same key.
 */
export interface SelectOption<T extends string | number = string> {
  label: string;
  value: T;
}

/**
 * The options may be null or left out while they are still unknown; both count as an empty list,
 * which disables the field.
 */
export interface SelectFieldProps<T extends string | number = string> {
  options?: readonly SelectOption<T>[] | null;
  value?: T;
  placeholder?: string;
  onSelect: (option: SelectOption<T>) => void;
}

/**
 * The matching option is worked out anew on each render, so late options or a new value show
 * without any effect or copied state.
 */
export default function SelectField<T extends string | number = string>({
  options,
  value = '' as T,
  placeholder = '',
  onSelect,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const edited = useFormEdited();
  const list = options ?? [];
  // The comparison is strict, so the number 1 does not find an option whose value is '1'. With
  // duplicate values the first one gives the label.
  const current = list.find((option) => option.value === value);
  const shown = current ? current.label : placeholder;

  // Runs for the current row too: pressing it again still marks the form as edited and calls the
  // owner. The list is closed and the edit noted before the owner's callback, so neither depends
  // on what that callback does.
  const choose = (option: SelectOption<T>) => {
    setOpen(false);
    edited();
    onSelect(option);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        aria-disabled={list.length === 0}
        disabled={list.length === 0}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {shown}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={Theme.INPUT_TEXT_COLOR} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} accessibilityLabel={placeholder || shown}>
        <View style={styles.modal}>
          <View style={styles.titleBar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setOpen(false)} hitSlop={10}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
          <FlatList
            accessibilityRole="radiogroup"
            accessibilityLabel={placeholder || shown}
            data={list}
            keyExtractor={(option) => String(option.value)}
            renderItem={({ item }) => {
              // Tested by value, not by object identity, so the mark survives a new options array
              // with equal contents.
              const selected = item.value === value;
              return (
                <TouchableHighlight
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  // The browser reads the aria form; native touchables read only accessibilityState.
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  underlayColor={Theme.TOUCHABLE_HIGHLIGHT_COLOR}
                  onPress={() => choose(item)}
                >
                  <View style={styles.row}>
                    <Text style={styles.rowText}>{item.label}</Text>
                    {selected ? (
                      <MaterialIcons testID="SelectField.check" name="check" size={22} color={Theme.PRIMARY_COLOR} />
                    ) : null}
                  </View>
                </TouchableHighlight>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The flexible text takes the free width, which pushes the chevron or check mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[2.5],
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
  fieldText: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  modal: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  titleBar: {
    height: Theme.MODAL_HEADER_HEIGHT,
    backgroundColor: Theme.NAVI_COLOR,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: Theme.MODAL_HEADER_TEXT_PADDING_BOTTOM,
  },
  cancel: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.DEFAULT_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  rowText: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
});
