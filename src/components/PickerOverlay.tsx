import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colour, fontSize, Theme } from '../theme';
import SearchInput from './SearchInput';

interface OverlayProps {
  visible: boolean;
  keyword: string;
  editable?: boolean;
  onSearch: (keyword: string) => void;
  onClear: () => void;
  /** "Cancel" and a tap on the dimmed area. */
  onCancel: () => void;
  /** The system back action. */
  onBack: () => void;
  /** A muted line shown in place of the results. */
  message?: string;
  /** What the overlay picks, for assistive technology. */
  label: string;
  /** The longest keyword the search bar takes. */
  maxLength?: number;
  children?: ReactNode;
}

/** A dimmed full-screen overlay with the search bar on top and the picker's results under it. */
export default function PickerOverlay({ visible, keyword, editable = true, onSearch, onClear, onCancel, onBack, message, label, maxLength, children }: OverlayProps) {
  const cancel = () => {
    Keyboard.dismiss();
    onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <SearchInput value={keyword} editable={editable} onSearch={onSearch} onClear={onClear} onCancel={cancel} maxLength={maxLength} />
        <View style={styles.results}>{message ? <Text style={styles.message}>{message}</Text> : children}</View>
        {/* For pointers only: "Cancel" is the same control for the keyboard and screen readers. */}
        <Pressable style={styles.dimmed} aria-hidden focusable={false} onPress={cancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colour.scrim },
  results: { flexShrink: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  dimmed: { flexGrow: 1, minHeight: 60 },
  message: { padding: Theme.DEFAULT_PADDING, textAlign: 'center', color: Theme.TEXT_MUTED, fontSize: fontSize.subhead },
});
