import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontSize, radius, space, Theme } from '../theme';

export const SEARCH_PLACEHOLDER = 'Search';
export const CANCEL_TEXT = 'Cancel';
export const CLEAR_LABEL = 'Clear search';

export interface SearchInputProps {
  /** The text shown in the box; the box follows it whenever it changes. */
  value?: string;
  editable?: boolean;
  /** Called with the text shown when the user submits it (the keyboard's search key). */
  onSearch: (text: string) => void;
  /** Called after the clear icon emptied the text. */
  onClear?: () => void;
  onCancel: () => void;
  /** The longest text the box takes; at it, a line under the box says so. */
  maxLength?: number;
}

export const limitText = (max: number) => `A search can be at most ${max} characters long.`;

/** The search row: a text box with a search icon and a clear icon, and "Cancel" at its right. */
export default function SearchInput({ value = '', editable = true, onSearch, onClear = () => {}, onCancel, maxLength }: SearchInputProps) {
  const [text, setText] = useState(maxLength === undefined ? value : value.slice(0, maxLength));
  // Follows `value` whenever the owner changes it; typing changes only the text shown.
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setText(maxLength === undefined ? value : value.slice(0, maxLength));
  }

  const clear = () => {
    setText('');
    onClear();
  };

  const atLimit = maxLength !== undefined && text.length >= maxLength;

  return (
    <View>
      <View style={styles.strip}>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={Theme.TEXT_MUTED} />
          <TextInput
            style={styles.input}
            value={text}
            editable={editable}
            onChangeText={setText}
            maxLength={maxLength}
            onSubmitEditing={() => onSearch(text)}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={Theme.TEXT_MUTED}
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            underlineColorAndroid="transparent"
            accessibilityLabel={SEARCH_PLACEHOLDER}
          />
          {text !== '' ? (
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel={CLEAR_LABEL} hitSlop={8}>
              <MaterialIcons name="cancel" size={18} color={Theme.TEXT_MUTED} />
            </Pressable>
          ) : null}
        </View>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={CANCEL_TEXT} hitSlop={8} style={styles.cancel}>
          <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
        </Pressable>
      </View>
      {atLimit ? (
        <Text style={styles.limit} aria-live="polite">
          {limitText(maxLength ?? text.length)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    backgroundColor: Theme.SEARCHBAR_BACKGROUND,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[2],
    borderRadius: radius.md,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  input: {
    flex: 1,
    height: Theme.SEARCH_INPUT_HEIGHT,
    marginHorizontal: space[1.5],
    padding: 0,
    fontSize: fontSize.body,
    color: Theme.INPUT_TEXT_COLOR,
  },
  cancel: { marginLeft: space[3] },
  cancelText: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.body },
  limit: {
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: space[2],
    fontSize: fontSize.footnote,
    color: Theme.BACKGROUND_COLOR,
    backgroundColor: Theme.SEARCHBAR_BACKGROUND,
  },
});
