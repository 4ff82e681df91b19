/*
 * Edits one card, or the procedure's title and description when the card type is INFO, in the
 * editor that belongs to the type. The editor keeps the form state and registers a save action,
 * which the header's Save button runs. It then hands its changed fields to onSave, which writes
 * them and goes back. Until then, a reported edit makes leaving the screen ask first. A card over
 * the size limit is not stored, and the screen stays open with a message.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { FormEdits } from '../../components/formEdits';
import { DocumentQuery } from '../../data';
import { saveCard, saveTitle, updatedCard } from '../../data/changes';
import { CARD_MAX_BYTES, cardBytes } from '../../data/inputLimits';
import { detailsOf, type DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import { questions } from '../../platform/questions';
import { fontSize, Theme } from '../../theme';
import { cardEntry } from '../cards/registry';
import type { CardChanges, CardEditor, CardEditorProps } from './editorContract';
import { editors } from './editors';
import { FormError } from './form';

export const NOT_EDITABLE = 'This card is not yet editable...';
export const UNSAVED_QUESTION = {
  title: 'Discard changes?',
  message: 'Your changes to this card have not been saved.',
  keep: 'Keep Editing',
  discard: 'Discard',
} as const;
export const EDIT_CARD_TITLE = 'Edit Card';
export const CARD_TOO_LONG = 'This card holds more text than can be saved. Please shorten it.';

/**
 * Gives null for a type whose registry entry names no editor; the screen then shows NOT_EDITABLE
 * and no Save.
 */
const editorOf = (type: unknown): CardEditor | null => {
  const name = cardEntry(type).editor;
  return name ? editors[name] : null;
};

/**
 * A deep copy, so an editor that changes nested values cannot alter the card in the route.
 * JSON.parse would throw on undefined, hence the early return.
 */
const copy = <T,>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

function EditorSlot({ editor: Editor, ...props }: CardEditorProps & { editor: CardEditor }) {
  return <Editor {...props} />;
}

type Props = StackScreenProps<AppStackParamList, 'CardEdit'>;

export default function CardEditScreen({ navigation, route }: Props) {
  const { card, sectionId, title } = route.params;
  const passed = route.params.document;
  const client = useApolloClient();
  const dispatch = useDispatch();
  // The cached procedure is the live one; the record passed is only where its id comes from.
  const { data } = useQuery(DocumentQuery, { variables: { id: String(passed._id) }, fetchPolicy: 'cache-only' });
  const cached = data?.document;
  const document: DocumentRecord = cached && String(cached._id) === String(passed._id) ? cached : passed;

  const isInfo = card.type === 'INFO';
  // The editor holds its own form state from here on; it gets the value once.
  const [value] = useState<Record<string, unknown>>(() =>
    isInfo ? { title: document.title, description: document.description } : copy(detailsOf(card)),
  );

  const scroll = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }), []);

  // The action sits in a ref so that the header button runs the latest registration when pressed;
  // the state beside it only makes the button appear.
  const saveAction = useRef<(() => void) | null>(null);
  const [saveRegistered, setSaveRegistered] = useState(false);
  const registerSave = useCallback((action: () => void) => {
    saveAction.current = action;
    setSaveRegistered(true);
  }, []);

  // Any input the user made and has not saved yet: leaving (the back control, the browser's or
  // Android's back) asks first.
  const edited = useRef(false);
  // Set just before a departure that is already decided, so that beforeRemove lets it pass without
  // asking.
  const leaving = useRef(false);
  const markEdited = useCallback(() => {
    edited.current = true;
  }, []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!edited.current || leaving.current) return;
        event.preventDefault();
        questions.ask({
          title: UNSAVED_QUESTION.title,
          message: UNSAVED_QUESTION.message,
          buttons: [
            { text: UNSAVED_QUESTION.keep, style: 'cancel' },
            {
              text: UNSAVED_QUESTION.discard,
              style: 'destructive',
              onPress: () => {
                // Dispatching the held-back action triggers beforeRemove again; without this flag
                // the question would come up a second time.
                leaving.current = true;
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation],
  );

  const [tooLong, setTooLong] = useState(false);
  const onSave = useCallback(
    (changes: CardChanges) => {
      // Title and description go straight to saveTitle; the size check below is for cards only.
      if (isInfo) saveTitle(client, dispatch, document, changes);
      else {
        const updated = updatedCard(card, changes);
        // The service would refuse it, and the change would be lost: the user shortens it here instead.
        if (cardBytes(updated) > CARD_MAX_BYTES) {
          setTooLong(true);
          // The message stands above the form, so a user who pressed Save far down would not see
          // it without the scroll.
          scrollToTop();
          return;
        }
        saveCard(client, document, sectionId, updated);
        // The edit screen behind returns to this card rather than to its top.
        const state = navigation.getState?.();
        // The route just below this one in the stack, or undefined when this screen is the first.
        const previous = state?.routes[state.index - 1];
        if (previous?.name === 'DocumentEdit' && card.id != null) {
          // The source key aims setParams at the edit screen behind; without it the params would
          // go to the focused route.
          navigation.dispatch({ ...CommonActions.setParams({ savedCardId: String(card.id) }), source: previous.key });
        }
      }
      // The edited flag is still true after a save, so without this line goBack would ask whether
      // to discard what was just stored.
      leaving.current = true;
      navigation.goBack();
    },
    [card, client, dispatch, document, isInfo, navigation, scrollToTop, sectionId],
  );

  // Runs before the screen is painted, and again once an editor has registered its save action,
  // which is when Save appears.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The bar shows no title unless one was passed; the browser's tab still needs a name.
      title: title ?? EDIT_CARD_TITLE,
      headerTitle: title ? undefined : () => null,
      headerRight: saveRegistered
        ? () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={() => saveAction.current?.()} style={styles.save} hitSlop={8}>
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, saveRegistered, title]);

  const editor = editorOf(card.type);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <FormEdits.Provider value={markEdited}>
        <ScrollView ref={scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormError message={tooLong ? CARD_TOO_LONG : null} />
          {editor ? (
              <EditorSlot
                editor={editor}
                value={value}
                onSave={onSave}
                scrollToTop={scrollToTop}
                registerSave={registerSave}
                card={card}
                document={document}
                sectionId={sectionId}
              />
          ) : (
            <View>
              <Text style={styles.notEditable}>{NOT_EDITABLE}</Text>
            </View>
          )}
        </ScrollView>
      </FormEdits.Provider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  form: { padding: Theme.DEFAULT_PADDING, paddingBottom: 80 },
  notEditable: { fontSize: fontSize.body, color: Theme.DARK_GREY_COLOR },
  save: { paddingHorizontal: Theme.DEFAULT_PADDING },
  saveText: { fontSize: fontSize.headline, color: Theme.BACKGROUND_COLOR },
});
