/*
 * Shows one attachment as a picture or file-type icon and opens it when pressed, directly or
 * through a menu in edit mode. `openingPlan` chooses the way: the built-in viewer, a message, a
 * rendition fetched first, or a link handed to the platform. Paths that end without a drawable
 * picture or with a failed link lead to the same notice. The component doesn't change the
 * attachment itself; removing and updating are reported through `onAction`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '../../app/AppConfig';
import { logger } from '../../common/helpers/log';
import { actionSheet } from '../../platform/actionSheet';
import { linking } from '../../platform/linking';
import { questions } from '../../platform/questions';
import type { RootState } from '../../store';
import { space, Theme } from '../../theme';
import { drawableImage, isImage, openingPlan, UNAVAILABLE_TITLE, UNEXPECTED_TEXT } from './attachmentOpening';
import ImageViewer from './ImageViewer';
import type { AttachmentRecord } from './types';

const log = logger('AttachmentThumbnail ');

// From the one icon set the app ships, so no second font is downloaded for four file types.
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Keyed by the exact content type. A type that isn't listed has no icon, and its tile is drawn
 * empty under the label "File attachment".
 */
const FILE_ICONS: Readonly<Record<string, IconName>> = {
  'application/pdf': 'picture-as-pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'description',
  'application/msword': 'description',
  'text/plain': 'description',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'slideshow',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'table-chart',
  'application/vnd.ms-excel': 'table-chart',
};

const ICON_LABELS: Partial<Record<IconName, string>> = {
  'picture-as-pdf': 'PDF document',
  'description': 'Word document',
  'slideshow': 'Presentation',
  'table-chart': 'Spreadsheet',
};

/**
 * `Object.hasOwn` keeps inherited names out: a content type of "constructor" would otherwise find
 * a function instead of an icon name.
 */
export const fileIcon = (contentType: string | null | undefined): IconName | undefined =>
  contentType && Object.hasOwn(FILE_ICONS, contentType) ? FILE_ICONS[contentType] : undefined;

export type AttachmentEvent = { type: 'REMOVE_ATTACHMENT' } | { type: 'UPDATE_ATTACHMENT'; base64Image: string };

interface Props {
  attachment: AttachmentRecord;
  isEdit?: boolean;
  onAction: (event: AttachmentEvent) => void;
}

function unavailable(text = UNEXPECTED_TEXT) {
  questions.ask({ title: UNAVAILABLE_TITLE, message: text, buttons: [{ text: 'OK' }] });
}

export default function AttachmentThumbnail({ attachment, isEdit = false, onAction }: Props) {
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const [visible, setVisible] = useState(false);
  const [imgSrc, setImgSrc] = useState('');
  const [loading, setLoading] = useState(false);
  const image = isImage(attachment);
  // Pictures skip the lookup, so an image never gets a file icon as well.
  const icon = image ? undefined : fileIcon(attachment.contentType);

  // The source is set before the viewer becomes visible, and a missing one gives the notice
  // instead of an empty viewer.
  const showImage = (src: string | undefined) => {
    if (!src) return unavailable();
    setImgSrc(src);
    setVisible(true);
  };

  // Viewer and message plans finish at once. The two others wait for something outside, so they
  // set `loading`, which disables the tile and prevents a second opening meanwhile.
  const open = async () => {
    const plan = openingPlan(attachment, isConnected, AppConfig.DRIVE_URL);
    if (plan.kind === 'viewer') return showImage(drawableImage(plan.src));
    if (plan.kind === 'message') return unavailable(plan.text);
    setLoading(true);
    if (plan.kind === 'rendition') {
      // Stays undefined when the request or the JSON parsing fails, so `showImage` below gives the
      // notice without a second error path.
      let src: string | undefined;
      try {
        const response = await fetch(plan.url);
        const answer: unknown = await response.json();
        // The answer is untyped: the optional chaining allows for a null body, and `drawableImage`
        // gets whatever `thumbnail` holds.
        src = drawableImage((answer as { thumbnail?: unknown } | null)?.thumbnail);
      } catch (error) {
        log.warn('could not load the picture', error);
      }
      setLoading(false);
      return showImage(src);
    }
    // The remaining plan kind opens its address outside the viewer. `loading` is reset on both
    // paths, since the tile would otherwise stay disabled.
    try {
      await linking.openURL(plan.url);
      setLoading(false);
    } catch (error) {
      log.warn('could not open the file', error);
      setLoading(false);
      unavailable();
    }
  };

  // The index follows the order of `options`: 0 cancels, 1 views and 2 removes. Reordering them
  // means changing the two button indexes and the checks below too.
  const menu = () =>
    actionSheet.show(
      { title: 'Attachment Menu', options: ['Cancel', 'View Attachment', 'Remove Attachment'], cancelButtonIndex: 0, destructiveButtonIndex: 2 },
      (index) => {
        if (index === 1) void open();
        // Removal needs a second answer, and `onAction` is called from the Remove button alone.
        if (index === 2)
          questions.ask({
            title: 'Delete Attachment?',
            message: 'Are you sure you want to delete this attachment? You cannot undo this action.',
            buttons: [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Remove', style: 'destructive', onPress: () => onAction({ type: 'REMOVE_ATTACHMENT' }) },
            ],
          });
      },
    );

  // Pictures come first, then the label of the found icon, then the general wording, so the tile
  // has a spoken name in each case.
  const label = image ? 'Photo attachment' : (icon && ICON_LABELS[icon]) || 'File attachment';

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={loading}
        aria-busy={loading}
        disabled={loading}
        onPress={() => (isEdit ? menu() : void open())}
        style={styles.tile}
      >
        {image ? (
          <Image source={{ uri: drawableImage(attachment.thumbnail) }} style={styles.picture} resizeMode="cover" />
        ) : icon ? (
          <MaterialIcons name={icon} size={64} color={Theme.DARK_GREY_COLOR} />
        ) : null}
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Theme.PRIMARY_COLOR} accessibilityLabel="Opening" /> : null}
      </Pressable>
      <ImageViewer
        visible={visible}
        imgSrc={imgSrc}
        isEdit={isEdit}
        onCancel={() => setVisible(false)}
        onUpdateAttachment={(base64Image) => {
          // The viewer closes before the new picture is reported, so the user is back on the tile
          // while the parent handles the update.
          setVisible(false);
          onAction({ type: 'UPDATE_ATTACHMENT', base64Image });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...Theme.THUMBNAIL,
    marginRight: space[2],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.HEADER_BACKGROUND_COLOR,
  },
  picture: Theme.THUMBNAIL,
});
