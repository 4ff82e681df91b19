import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDispatch, useSelector } from 'react-redux';

import { KEYWORD_MAX_LENGTH } from '../data/inputLimits';
import { addSearchHistory, type DocumentSummary, type RootState } from '../store';
import { colour, fontSize, radius, space, Theme } from '../theme';
import DocumentList from './DocumentList';
import Heading from './Heading';
import SearchInput from './SearchInput';

export const SEARCH_TEXT = 'Search';
export const RECENT_SEARCHES_TEXT = 'Recent Searches';
export const NO_RECENT_SEARCHES_TEXT = 'No recent searches';

export interface SearchPanelProps {
  /** With `browse`, asks the panel to open in browse mode; owners set both back to false when it closes. */
  showSearch?: boolean;
  browse?: boolean;
  /** The bar is greyed and does not open the panel. */
  disabled?: boolean;
  /** No bar is drawn; the owner opens the panel through `showSearch` and `browse`. */
  hideButton?: boolean;
  /** Statuses for the service search; none means drafts and procedures ready for use. */
  status?: string[];
  onSelect: (document: DocumentSummary) => void;
  /** Called when the panel closes without a choice. */
  onCancel?: () => void;
}

/** A search bar that opens a panel with the recent searches and the matching procedures. */
export default function SearchPanel({
  showSearch = false,
  browse: browseInput = false,
  disabled = false,
  hideButton = false,
  status,
  onSelect,
  onCancel = () => {},
}: SearchPanelProps) {
  const dispatch = useDispatch();
  const history = useSelector((state: RootState) => state.searchHistory.history);
  const [modalVisible, setModalVisible] = useState(showSearch && browseInput);
  const [browse, setBrowse] = useState(browseInput);
  const [value, setValue] = useState('');
  // Each opening draws its content anew, so a panel reopened while it still fades out asks the service
  // again instead of showing the rows it had before (a procedure since deleted among them).
  const [opening, setOpening] = useState(0);

  // Only both inputs together open the panel; any other change leaves it as it is.
  const asked = showSearch && browseInput;
  const [wasAsked, setWasAsked] = useState(asked);
  if (asked !== wasAsked) {
    setWasAsked(asked);
    if (asked) {
      setBrowse(true);
      setModalVisible(true);
      setOpening(opening + 1);
    }
  }

  const open = () => {
    if (disabled) return;
    setBrowse(false);
    setModalVisible(true);
    setOpening(opening + 1);
  };

  const cancel = () => {
    Keyboard.dismiss();
    setModalVisible(false);
    setValue('');
    onCancel();
  };

  const search = (text: string) => {
    setValue(text.slice(0, KEYWORD_MAX_LENGTH));
    dispatch(addSearchHistory(text.slice(0, KEYWORD_MAX_LENGTH)));
  };

  const choose = (document: DocumentSummary) => {
    Keyboard.dismiss();
    setModalVisible(false);
    onSelect(document);
  };

  const showResults = value !== '' || browse;

  return (
    <>
      {hideButton ? null : (
        <View style={styles.bar}>
          <Pressable
            onPress={open}
            disabled={disabled}
            accessibilityRole="search"
            accessibilityLabel={SEARCH_TEXT}
            aria-disabled={disabled}
            style={[styles.field, disabled && styles.fieldDisabled]}
          >
            <MaterialIcons name="search" size={20} color={Theme.TEXT_MUTED} />
            <Text style={styles.fieldText}>{SEARCH_TEXT}</Text>
          </Pressable>
        </View>
      )}
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={cancel} accessibilityLabel={SEARCH_TEXT}>
        <View key={opening} style={styles.backdrop}>
          <SearchInput value={value} onSearch={search} onClear={() => setValue('')} onCancel={cancel} maxLength={KEYWORD_MAX_LENGTH} />
          {showResults ? (
            <View style={styles.results}>
              <DocumentList
                // A recent search kept from before the limit is cut to what the service takes.
                search={{ keyword: value.slice(0, KEYWORD_MAX_LENGTH), groupIds: [], type: 'Browse' }}
                status={status}
                onSelect={choose}
              />
            </View>
          ) : (
            <Pressable onPress={cancel} style={styles.history} accessible={false}>
              <Heading style={styles.heading}>
                {RECENT_SEARCHES_TEXT}
              </Heading>
              {history.length === 0 ? <Text style={styles.noHistory}>{NO_RECENT_SEARCHES_TEXT}</Text> : null}
              {history.map((entry) => (
                <TouchableHighlight
                  key={entry}
                  onPress={() => setValue(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={entry}
                  underlayColor={Theme.TOUCHABLE_HIGHLIGHT_COLOR}
                >
                  <View style={styles.historyRow}>
                    <MaterialIcons name="search" size={18} color={Theme.TEXT_MUTED} />
                    <Text style={styles.historyText} numberOfLines={1}>
                      {entry}
                    </Text>
                  </View>
                </TouchableHighlight>
              ))}
            </Pressable>
          )}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space[2.5], paddingVertical: space[2], backgroundColor: Theme.SEARCHBAR_BACKGROUND },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.SEARCH_INPUT_HEIGHT,
    paddingHorizontal: space[2],
    borderRadius: radius.md,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  fieldDisabled: { backgroundColor: Theme.BORDER_COLOR },
  fieldText: { marginLeft: space[1.5], fontSize: fontSize.body, color: Theme.TEXT_MUTED },
  backdrop: { flex: 1, backgroundColor: colour.scrim },
  results: { flex: 1 },
  history: { paddingBottom: space[2], backgroundColor: Theme.BACKGROUND_COLOR },
  heading: {
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingTop: space[3],
    paddingBottom: space[1.5],
    fontSize: fontSize.detail,
    fontWeight: '600',
    color: Theme.DARK_GREY_COLOR,
  },
  noHistory: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingVertical: space[2], fontStyle: 'italic', color: Theme.TEXT_MUTED },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.DEFAULT_PADDING, paddingVertical: space[2.5] },
  historyText: { flex: 1, marginLeft: space[2.5], fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
});
