/*
 * Offers a camera button that opens a full-screen barcode preview and passes one text per opening
 * to the parent. Pressing the button asks for permission, re-arms the reader and opens the modal;
 * the first text read closes it and is reported. Cancelling closes it without a report.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { camera } from '../../../platform/camera';
import { Theme } from '../../../theme';

interface Props {
  onBarcode: (text: string) => void;
}

/** A camera icon that opens a full-screen preview and reports the first barcode it reads. */
export default function BarcodeScanner({ onBarcode }: Props) {
  const [open, setOpen] = useState(false);
  // A ref rather than state, because a second read can arrive before the next render and must
  // already see the change.
  const reported = useRef(false);
  const { width } = useWindowDimensions();
  // The preview is a square scaled to the window: a width of 350 gives a side of 200.
  const side = width / 1.75;
  const { BarcodePreview } = camera;

  const start = async () => {
    // Without permission nothing opens, and the parent is not told.
    if (!(await camera.requestPermission())) return;
    // Must be reset for each opening; otherwise every scan after the first would be ignored.
    reported.current = false;
    setOpen(true);
  };
  // The preview keeps reading while it closes: only the first text counts.
  const read = (text: string) => {
    if (reported.current) return;
    // Set before the parent is called, so a further read during that call is already turned away.
    reported.current = true;
    setOpen(false);
    onBarcode(text);
  };

  // The preview is mounted only while `open` is true, whereas the Modal stays in the tree.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Scan Barcode" hitSlop={10} onPress={start}>
        <MaterialIcons name="photo-camera" size={26} color={Theme.PRIMARY_COLOR} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} accessibilityLabel="Scan Barcode">
        <View style={styles.screen}>
          <Text style={styles.heading}>Center barcode inside the box</Text>
          {open ? <BarcodePreview style={{ width: side, height: side }} onBarcode={read} /> : null}
          <Text style={styles.hint}>Barcode will scan automatically.</Text>
          <Text style={styles.hint}>Try to avoid shadows and glare.</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setOpen(false)} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.NAVI_COLOR },
  heading: { marginBottom: 20, fontSize: 18, color: Theme.BACKGROUND_COLOR },
  hint: { marginTop: 12, fontSize: 15, color: Theme.BACKGROUND_COLOR },
  cancel: { marginTop: 30, padding: 10 },
  cancelText: { fontSize: 17, color: Theme.BACKGROUND_COLOR },
});
