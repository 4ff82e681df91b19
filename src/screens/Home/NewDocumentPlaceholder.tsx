/*
 * Shows a full-screen modal saying that procedures cannot be created from a template yet. The
 * caller owns visibility: the modal keeps no state, and each way of closing it just calls
 * `onCancel`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import ModalSubheader from '../../components/ModalSubheader';
import type { DocumentRecord } from '../../navigation/routes';
import { Theme } from '../../theme';

/**
 * `visible` must be lowered by the parent in response to `onCancel`; otherwise the modal stays
 * open.
 */
export interface NewDocumentPickerProps {
  visible: boolean;
  /** Called with the newly created procedure. */
  onCreated: (document: DocumentRecord) => void;
  onCancel: () => void;
}

export const NOT_YET_TEXT = 'Creating procedures from a template is not available yet.';

/** Stands in for the template picker until the new-procedure screen exists. */
export default function NewDocumentPlaceholder({ visible, onCancel }: NewDocumentPickerProps) {
  // `onRequestClose` handles Android's back button, so it does the same as the Cancel button.
  // `onCreated` is not taken from the props, because nothing is created here.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={10}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <ModalSubheader text="New Procedure" />
        <Text style={styles.text}>{NOT_YET_TEXT}</Text>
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
  cancel: { color: Theme.BACKGROUND_COLOR, fontSize: 17 },
  text: { padding: Theme.DEFAULT_PADDING, fontSize: 16, textAlign: 'center', color: Theme.TEXT_MUTED },
});
