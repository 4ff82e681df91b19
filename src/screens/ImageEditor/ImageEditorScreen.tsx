/*
 * Opens a full-screen modal when a picture address and callback are handed over, and closes it by
 * clearing that request. The edit is held as plain numbers, quarter turns and a crop step. After a
 * change they are rendered at low quality for the screen, and saving renders them afresh from the
 * given address at higher quality. Cancel, a finished save and a failed save all leave through
 * `finish`, which calls the callback with a status before it drops the request. The picture's size
 * is measured separately, and no drawing is made until it is known.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../common/helpers/log';
import Heading from '../../components/Heading';
import { renderJpeg, setImageEditorPresenter, type ImageEditorCallback } from '../../platform/imageEditor';
import { colour, fontSize, space, Theme } from '../../theme';
import { CROP_STEPS, editActions, type Edit } from './editing';

const log = logger('ImageEditorScreen ');

/**
 * One editing session. The state holds null while the editor is closed, and that null is what
 * hides the modal.
 */
interface Request {
  address: string;
  callback: ImageEditorCallback;
}

/**
 * Opening a picture and Reset both set this same object. Drawings are matched to edits by
 * identity, so after Reset an older drawing no longer matches and the given picture shows again.
 */
const START: Edit = { turns: 0, crop: 0 };

/**
 * Turns the success and failure callbacks of `Image.getSize` into one promise.
 */
function getSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(address, (width, height) => resolve({ width, height }), reject));
}

/**
 * The picture editor behind `imageEditor.showEditor`: turns and trims the picture, and reports
 * the result once as JPEG data. It is mounted by the views that offer editing.
 */
export default function ImageEditorScreen() {
  const insets = useSafeAreaInsets();
  const [request, setRequest] = useState<Request | null>(null);
  // Null until the picture is measured, and it stays null if measuring fails; Crop is disabled as
  // long as it is.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [edit, setEdit] = useState<Edit>(START);
  // The drawn edit, kept with the edit it shows so a stale drawing is never shown.
  const [preview, setPreview] = useState<{ edit: Edit; uri: string } | null>(null);
  // True while a save is rendering: it disables Save and shows the spinner over the picture.
  const [busy, setBusy] = useState(false);

  // Registers the presenter once on mount; what `setImageEditorPresenter` returns serves as the
  // effect's cleanup. The presenter uses only state setters, so it needs no dependencies.
  useEffect(
    () =>
      setImageEditorPresenter((address, callback) => {
        // Drops what the previous picture left, so that its turns, drawing and size are not
        // applied to the new one.
        setEdit(START);
        setPreview(null);
        setSize(null);
        setRequest({ address, callback });
        // The picture is shown without waiting for its size. A failure is only logged, and the
        // editor stays open.
        getSize(address)
          .then(setSize)
          .catch((error) => log.warn('could not measure the picture', error));
      }),
    [],
  );

  useEffect(() => {
    if (!request || !size) return;
    const actions = editActions(edit, size.width, size.height);
    if (!actions.length) return;
    // Belongs to this run alone. Two quick presses of Rotate Right start renders for turns 1 and
    // 2; the cleanup of the first run clears its flag, so its late result is ignored and only the
    // drawing for turns 2 is stored.
    let current = true;
    renderJpeg(request.address, actions, { quality: 0.6 })
      .then((result) => current && setPreview({ edit, uri: result.uri }))
      .catch((error) => log.warn('could not draw the edit', error));
    return () => {
      current = false;
    };
  }, [request, size, edit]);

  // Ends the session. Cancel and Error pass no picture, so the callback gets an empty string for
  // it.
  const finish = useCallback(
    (status: string, base64Image = '') => {
      request?.callback({ status, base64Image });
      setRequest(null);
    },
    [request],
  );

  const save = async () => {
    if (!request) return;
    setBusy(true);
    try {
      const actions = size ? editActions(edit, size.width, size.height) : [];
      const result = await renderJpeg(request.address, actions, { quality: 0.8, base64: true });
      setBusy(false);
      // Cuts a data URI header off, so the callback gets bare base64:
      // `data:image/jpeg;base64,AAAA` becomes `AAAA`.
      finish('Success', (result.base64 ?? '').replace(/^data:[^,]*,/, ''));
    } catch (error) {
      log.warn('could not save the picture', error);
      setBusy(false);
      finish('Error');
    }
  };

  // Called as a plain function while rendering, not used as a component, so it must not use hooks.
  const tool = (label: string, icon: keyof typeof MaterialIcons.glyphMap, onPress: () => void, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tool, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={28} color={colour.white} />
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );

  // The drawing is used only when it was made for the very edit object in state; until then the
  // picture at the given address shows. Rotate Left adds 3 instead of subtracting 1, because `%`
  // keeps the sign in JavaScript: 0 goes to 3, then 2, and never to -1. Crop stops at the last
  // index of `CROP_STEPS`, which is 3.
  return (
    <Modal visible={request !== null} animationType="fade" onRequestClose={() => finish('Cancel')} accessibilityLabel="Edit Photo">
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => finish('Cancel')} style={styles.barButton}>
            <Text style={styles.barText}>Cancel</Text>
          </Pressable>
          <Heading level={1} style={styles.title}>
            Edit Photo
          </Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void save()}
            style={styles.barButton}
          >
            <Text style={styles.barText}>Save</Text>
          </Pressable>
        </View>
        <View style={styles.picture}>
          {request ? (
            <Image source={{ uri: preview?.edit === edit ? preview.uri : request.address }} style={styles.image} resizeMode="contain" accessibilityLabel="Picture being edited" />
          ) : null}
          {busy ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={colour.white} accessibilityLabel="Saving" /> : null}
        </View>
        <View style={styles.tools}>
          {tool('Rotate Left', 'rotate-left', () => setEdit((e) => ({ ...e, turns: (e.turns + 3) % 4 })))}
          {tool('Rotate Right', 'rotate-right', () => setEdit((e) => ({ ...e, turns: (e.turns + 1) % 4 })))}
          {tool('Crop', 'crop', () => setEdit((e) => ({ ...e, crop: Math.min(e.crop + 1, CROP_STEPS.length - 1) })), edit.crop >= CROP_STEPS.length - 1 || !size)}
          {tool('Reset', 'restore', () => setEdit(START), edit.turns === 0 && edit.crop === 0)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colour.black },
  bar: { height: Theme.APPBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Theme.NAVI_COLOR },
  barButton: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingVertical: space[2] },
  barText: { color: colour.white, fontSize: fontSize.headline },
  title: { color: colour.white, fontSize: fontSize.headline, fontWeight: 'bold' },
  picture: { flex: 1 },
  image: { flex: 1, width: '100%' },
  tools: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space[3] },
  tool: { alignItems: 'center', padding: space[2] },
  toolText: { color: colour.white, fontSize: fontSize.caption, marginTop: space[0.5] },
  disabled: { opacity: 0.4 },
});
