/*
 * Shows a full-screen modal with the camera preview and hands its owner the text of one barcode
 * per opening. Preview is mounted only while `visible` is true, so the guard against repeated
 * reads and the note that the camera failed last no longer than one opening. Neither a read nor a
 * cancel closes the modal here: both only call the owner, who must set `visible` to false.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { camera } from '../platform/camera';
import { fontSize, space, Theme } from '../theme';
import Heading from './Heading';

export const SCANNER_TEXTS = {
  title: 'Scan Barcode',
  heading: 'Center barcode inside the box',
  automatic: 'Barcode will scan automatically.',
  glare: 'Try to avoid shadows and glare.',
  unavailable: 'The camera could not be started.',
  cancel: 'Cancel',
};

interface Props {
  visible: boolean;
  /** The text of the first barcode read; the owner closes the scanner. */
  onBarcode: (text: string) => void;
  onCancel: () => void;
}

/** The preview of one opening: the camera stops when it closes, and a new opening starts afresh. */
function Preview({ onBarcode }: { onBarcode: (text: string) => void }) {
  const { width } = useWindowDimensions();
  // On a window 350 wide the square is 350 / 1.75 = 200 a side. The failure message fills the same
  // square, so the texts below it stay in place.
  const side = width / 1.75;
  // Once true it stays true until Preview is unmounted; the next opening tries the camera again.
  const [unavailable, setUnavailable] = useState(false);
  const { BarcodePreview } = camera;
  // The preview keeps reading while it closes: only the first text counts.
  const reported = useRef(false);
  const read = (text: string) => {
    // A ref changes at once, where state would wait for the next render, so a second read arriving
    // straight after the first is already dropped.
    if (reported.current) return;
    reported.current = true;
    onBarcode(text);
  };
  if (unavailable) {
    return (
      <View style={[styles.unavailable, { width: side, height: side }]}>
        <Text style={styles.hint}>{SCANNER_TEXTS.unavailable}</Text>
      </View>
    );
  }
  return <BarcodePreview style={{ width: side, height: side }} onBarcode={read} onUnavailable={() => setUnavailable(true)} />;
}

/** The full-screen camera view that reports the first barcode it reads. */
export default function BarcodeScannerModal({ visible, onBarcode, onCancel }: Props) {
  // The system's request to close, such as Android's back button, takes the same path as the
  // Cancel button.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel} accessibilityLabel={SCANNER_TEXTS.title}>
      <View style={styles.screen}>
        <Heading level={1} style={styles.heading}>
          {SCANNER_TEXTS.heading}
        </Heading>
        {visible ? <Preview onBarcode={onBarcode} /> : null}
        <Text style={styles.hint}>{SCANNER_TEXTS.automatic}</Text>
        <Text style={styles.hint}>{SCANNER_TEXTS.glare}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={SCANNER_TEXTS.cancel} onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{SCANNER_TEXTS.cancel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.NAVI_COLOR },
  heading: { marginBottom: space[5], fontSize: fontSize.lead, color: Theme.BACKGROUND_COLOR },
  hint: { marginTop: space[3], fontSize: fontSize.subhead, color: Theme.BACKGROUND_COLOR, textAlign: 'center' },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: Theme.DEFAULT_PADDING, borderWidth: 1, borderColor: Theme.BACKGROUND_COLOR },
  cancel: { marginTop: 30, padding: space[2.5] },
  cancelText: { fontSize: fontSize.headline, color: Theme.BACKGROUND_COLOR },
});
