import { useState } from 'react';
import { Pressable } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import BarcodeScannerModal from '../../../components/BarcodeScannerModal';
import { camera } from '../../../platform/camera';
import { Theme } from '../../../theme';

interface Props {
  onBarcode: (text: string) => void;
}

/** A camera icon that opens a full-screen preview and reports the first barcode it reads. */
export default function BarcodeScanner({ onBarcode }: Props) {
  const [open, setOpen] = useState(false);

  const start = async () => {
    if (!(await camera.requestPermission())) return;
    setOpen(true);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Scan Barcode" hitSlop={10} onPress={start}>
        <MaterialIcons name="photo-camera" size={26} color={Theme.PRIMARY_COLOR} />
      </Pressable>
      <BarcodeScannerModal
        visible={open}
        onBarcode={(text) => {
          setOpen(false);
          onBarcode(text);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
