/*
 * Draws one card: the view registered for its type, a conflict banner, a strip of attachments and,
 * in edit mode, the menu and tiles that change it. The record itself is not changed here; each
 * choice leaves as an action through `onCardAction`, with the card in its payload. The menu and
 * the photo tile share one photo step. Nested cards go through the same memoised component, and a
 * card with an id registers its drawn view in the shared places map when a screen provides one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { conflictMark, useConflictMark } from '../../components/conflictMarks';
import { itemsOf } from '../../data/records';
import { actionSheet } from '../../platform/actionSheet';
import { imagePicker } from '../../platform/imagePicker';
import { questions } from '../../platform/questions';
import { fontSize, space, Theme } from '../../theme';
import { isImage } from './attachmentOpening';
import AttachmentThumbnail from './AttachmentThumbnail';
import CardActionTile from './CardActionTile';
import { CardPlacesContext } from './cardPlaces';
import { cardEntry } from './registry';
import { sameContent } from './sameContent';
import type { CardAction, CardRecord, OnCardAction } from './types';

/**
 * These labels are also the values `openMenu` compares the chosen entry with, so no two of them
 * may be the same.
 */
export const CARD_MENU = { title: 'Card Menu', cancel: 'Cancel', edit: 'Edit Card', photo: 'Add Photo', remove: 'Remove Card' } as const;
export const UNREADABLE_PICTURE = {
  title: 'Photo Unavailable',
  message: 'The chosen file is not a picture this device can read. Please choose a photo.',
};

interface Props {
  card: CardRecord;
  isEdit?: boolean;
  onCardAction?: OnCardAction;
}

/**
 * One shared function, so `raise` keeps its identity between renders when no handler is passed.
 */
const ignore: OnCardAction = () => undefined;

/**
 * Passes neither `isEdit` nor a handler, which makes nested cards read-only whatever their own
 * records allow. `MemoCardView` is declared further down, which works because it is read only when
 * a nested card is drawn.
 */
function NestedCard({ card }: { card: CardRecord }) {
  return <MemoCardView card={card} />;
}

/** The entries of the card menu, in order; the last is destructive when it removes the card. */
export function cardMenuEntries(card: CardRecord): string[] {
  // Cancel must stay first, because `openMenu` gives 0 as the cancel index. A required card
  // without attachments gets two entries; an optional card with attachments gets all four, with
  // Remove Card at index 3.
  return [
    CARD_MENU.cancel,
    CARD_MENU.edit,
    ...(card.allowAttachments ? [CARD_MENU.photo] : []),
    ...(card.isRequired ? [] : [CARD_MENU.remove]),
  ];
}

function CardView({ card, isEdit = false, onCardAction = ignore }: Props) {
  const navigation = useNavigation();
  const { view: TypeView } = cardEntry(card.type);
  // Governs the menu and what the type view is told. The photo tile and the attachments follow
  // `isEdit` instead, so a card that may not be edited can still take photos.
  const editable = isEdit && card.isEditable === true;
  const raise = useCallback((action: CardAction) => onCardAction(action), [onCardAction]);
  const places = useContext(CardPlacesContext);
  const cardId = card.id == null ? '' : String(card.id);
  const conflictedBy = useConflictMark(cardId);
  // React calls this with the view on mount and with null on unmount. When the card's id changes,
  // the old callback runs first with null and removes the old entry, then the new one stores the
  // view under the new id. A card without an id is not recorded.
  const place = useCallback(
    (view: View | null) => {
      if (!places || !cardId) return;
      if (view) places.set(cardId, view);
      else if (places.get(cardId) !== undefined) places.delete(cardId);
    },
    [places, cardId],
  );

  // A reference always opens a new document screen, even for a procedure already in the stack.
  const goToDocument = useCallback((id: string) => navigation.dispatch(StackActions.push('Document', { id: String(id) })), [navigation]);

  const photoStep = async () => {
    const pick = await imagePicker.pickPhoto({ title: 'Select Image' });
    // The picker gives bare base64, so the prefix turns it into a data URL. A pick that is neither
    // complete nor unreadable, such as a cancelled one, raises nothing and asks nothing.
    if (pick.status === 'picked' && pick.base64) raise({ type: 'PHOTO', payload: { card, base64Image: `data:image/jpeg;base64,${pick.base64}` } });
    else if (pick.status === 'unreadable') questions.ask({ ...UNREADABLE_PICTURE, buttons: [{ text: 'OK' }] });
  };

  const openMenu = () => {
    const options = cardMenuEntries(card);
    // Looked up because Add Photo may or may not come before it: index 3 with the photo entry, 2
    // without. For a required card `indexOf` gives -1, passed on as undefined so that no entry is
    // marked destructive.
    const destructive = options.indexOf(CARD_MENU.remove);
    actionSheet.show(
      { title: CARD_MENU.title, options, cancelButtonIndex: 0, destructiveButtonIndex: destructive >= 0 ? destructive : undefined },
      (index) => {
        // Matched by label and not by number, since the positions shift with the card. Cancel
        // matches none of the three tests and so does nothing.
        const chosen = options[index];
        if (chosen === CARD_MENU.edit) raise({ type: 'EDIT', payload: { card } });
        if (chosen === CARD_MENU.remove) raise({ type: 'REMOVE', payload: { card } });
        if (chosen === CARD_MENU.photo) void photoStep();
      },
    );
  };

  const body = <TypeView card={card} isEdit={editable} goToDocument={goToDocument} NestedCard={NestedCard} />;
  // A picture without a thumbnail has nothing to draw; a file shows its type's icon, and the file
  // service gives files no thumbnail.
  const attachments = itemsOf(card.attachments).filter((attachment) => attachment.thumbnail || !isImage(attachment));
  // Chooses only the icon of the edit tile: these two types get the text icon, the others the
  // settings one.
  const textual = card.type === 'TEXT' || card.type === 'REFERENCE';

  return (
    <View style={styles.card} ref={place}>
      {conflictedBy !== undefined ? (
        <View style={styles.conflict} accessibilityLabel={conflictMark(conflictedBy)}>
          <MaterialIcons name="call-split" size={18} color={Theme.DANGER} />
          <Text style={styles.conflictText}>{conflictMark(conflictedBy)}</Text>
        </View>
      ) : null}
      {/* The whole card is the menu's button here, so its views draw their links as text and hold no control. */}
      {editable ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Card Menu" onPress={openMenu}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {attachments.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {attachments.map((attachment) => (
            <AttachmentThumbnail
              key={attachment.id}
              attachment={attachment}
              isEdit={isEdit}
              onAction={(event) =>
                event.type === 'REMOVE_ATTACHMENT'
                  ? raise({ type: 'REMOVE_ATTACHMENT', payload: { card, attachmentId: attachment.id ?? '' } })
                  : raise({ type: 'UPDATE_ATTACHMENT', payload: { card, base64Image: event.base64Image, attachmentId: attachment.id ?? '' } })
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {isEdit && (card.isEditable || card.allowAttachments) ? (
        <View style={styles.tiles}>
          {card.isEditable ? (
            <CardActionTile
              accessibilityLabel="Edit Card"
              image={<MaterialIcons name={textual ? 'text-fields' : 'tune'} size={40} color={Theme.DARK_GREY_COLOR} />}
              onPress={() => raise({ type: 'EDIT', payload: { card } })}
            />
          ) : null}
          {card.allowAttachments ? (
            <CardActionTile
              accessibilityLabel="Add Photo"
              image={<MaterialIcons name="photo-camera" size={40} color={Theme.DARK_GREY_COLOR} />}
              onPress={() => void photoStep()}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A procedure read again (from the service after the cache, or after an edit elsewhere) comes as new
 * records; a card whose content is the same keeps what it drew, so only what changed is drawn again.
 */
export const sameCardProps = (before: Props, after: Props): boolean =>
  before.isEdit === after.isEdit && before.onCardAction === after.onCardAction && sameContent(before.card, after.card);

/**
 * The handler is compared by identity, so a parent that passes a new function on each render makes
 * every card draw again. When a redraw is skipped, the card keeps its earlier record, and its
 * actions carry that one, with the same content.
 */
const MemoCardView = memo(CardView, sameCardProps);
export default MemoCardView;

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.BACKGROUND_COLOR, marginVertical: space[1] },
  strip: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingBottom: space[2] },
  stripContent: { alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  conflict: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.DEFAULT_PADDING, paddingTop: space[1.5] },
  conflictText: { flex: 1, marginLeft: space[1.5], fontSize: fontSize.footnote, fontWeight: '600', color: Theme.DANGER },
});
