import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DocumentSummary } from '../store';
import { fontSize, Theme } from '../theme';
import DocumentList, { type GivenRows } from './DocumentList';
import ModalSubheader from './ModalSubheader';

export interface DocumentListModalProps {
  /** "Downloaded" or "Recent", or what the given rows are. */
  type: string;
  /** Rows the owner found; without them the store's list of the type shows. */
  rows?: GivenRows;
  onSelect: (document: DocumentSummary) => void;
  onCancel: () => void;
}

/** The downloaded or recent procedures, full screen. */
export default function DocumentListModal({ type: typeInput, rows, onSelect, onCancel }: DocumentListModalProps) {
  // Copied on opening: the owner empties its type as the modal fades out.
  const [type] = useState(typeInput);
  return (
    <Modal visible animationType="fade" onRequestClose={onCancel} accessibilityLabel={`${type} Procedures`}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={10}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <ModalSubheader text={`${type} Procedures`} />
        <DocumentList search={{ keyword: '', groupIds: [], type }} rows={rows} onSelect={onSelect} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: {
    height: Theme.MODAL_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: Theme.MODAL_HEADER_TEXT_PADDING_BOTTOM,
    backgroundColor: Theme.NAVI_COLOR,
  },
  cancel: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline },
});
