/*
 * Shows one picture full screen in a modal, with Close and, in edit mode, Edit. The caller owns
 * the visibility: Close and the system's back request both call `onCancel`, and the modal stays
 * until `visible` turns false. Edit passes the picture's address to the image editor, whose screen
 * is mounted inside this same modal, and a saved result goes back to the caller. An empty address
 * leaves the bar without a picture.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageEditor } from '../../platform/imageEditor';
import { colour, fontSize, space, Theme } from '../../theme';
import ImageEditorScreen from '../ImageEditor/LazyImageEditor';

interface Props {
  visible: boolean;
  imgSrc: string;
  isEdit?: boolean;
  onCancel: () => void;
  onUpdateAttachment?: (dataUrl: string) => void;
}

export default function ImageViewer({ visible, imgSrc, isEdit = false, onCancel, onUpdateAttachment }: Props) {
  const insets = useSafeAreaInsets();
  const edit = () =>
    imageEditor.showEditor(imgSrc, (result) => {
      // Any result other than a success with data is dropped, so cancelling changes nothing. A
      // result of 'QkJC' reaches the caller as 'data:image/jpeg;base64,QkJC'; closing the viewer
      // afterwards is the caller's decision.
      if (result.status === 'Success' && result.base64Image) onUpdateAttachment?.(`data:image/jpeg;base64,${result.base64Image}`);
    });
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onCancel} accessibilityLabel="Attachment">
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCancel} style={styles.barButton}>
            <Text style={styles.barText}>Close</Text>
          </Pressable>
          {isEdit ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={edit} style={styles.barButton}>
              <Text style={styles.barText}>Edit</Text>
            </Pressable>
          ) : null}
        </View>
        {imgSrc ? (
          <Image source={{ uri: imgSrc }} style={styles.image} resizeMode="contain" accessibilityLabel="Attachment picture" />
        ) : null}
        {isEdit ? <ImageEditorScreen /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colour.black },
  bar: {
    height: Theme.APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.NAVI_COLOR,
  },
  barButton: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingVertical: space[2] },
  barText: { color: colour.white, fontSize: fontSize.headline },
  image: { flex: 1, width: '100%' },
});
