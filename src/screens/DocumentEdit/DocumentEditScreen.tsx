import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { createCardFactory } from '../../common';
import { logger } from '../../common/helpers/log';
import ErrorView from '../../components/ErrorView';
import { DocumentQuery } from '../../data';
import { addPhoto, removeCard, removePhoto, replacePhoto } from '../../data/changes';
import type { CardRecord, DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import { imagePicker } from '../../platform/imagePicker';
import { questions } from '../../platform/questions';
import { RefreshControl } from '../../platform/refresh';
import { reveal } from '../../platform/reveal';
import { Theme } from '../../theme';
import { CardPlacesContext, type CardPlaces } from '../cards/cardPlaces';
import type { CardAction, CardActionType } from '../cards/types';
import DocumentView from '../Document/DocumentView';
import ImageEditorScreen from '../ImageEditor/LazyImageEditor';

const log = logger('DocumentEditScreen ');

export const NO_DOCUMENT = 'No document found';
export const REMOVE_CARD_TITLE = 'Remove Card?';
export const REMOVE_CARD_MESSAGE = 'Are you sure you want to remove this card? You cannot undo this action.';

type Props = StackScreenProps<AppStackParamList, 'DocumentEdit'>;
type Handlers = { [T in CardActionType]: (payload: Extract<CardAction, { type: T }>['payload']) => void };

/** Plain data: the factory's card holds object ids, which route parameters and the cache take as text. */
const plain = (card: object): CardRecord => JSON.parse(JSON.stringify(card));

/** A procedure in edit mode; each change is sent at once and shows from its optimistic answer. */
export default function DocumentEditScreen({ navigation, route }: Props) {
  const id = String(route.params.id);
  const client = useApolloClient();
  // Only the cached copy: this screen never asks the service for the procedure.
  const { data, error } = useQuery(DocumentQuery, { variables: { id }, fetchPolicy: 'cache-only' });
  // What a refresh read, shown until the query has something newer to say.
  const [reread, setReread] = useState<{ document: DocumentRecord | undefined; over: unknown } | null>(null);
  const document = reread && reread.over === data ? reread.document : (data?.document ?? undefined);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit',
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => navigation.goBack()} style={styles.done} hitSlop={8}>
          <MaterialIcons name="done" size={26} color={Theme.BACKGROUND_COLOR} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A refresh reads the cache again, never the service, and the screen draws what it read.
    try {
      const fresh = client.cache.readQuery({ query: DocumentQuery, variables: { id } });
      setReread({ document: fresh?.document ?? undefined, over: data });
    } catch (failure) {
      log.warn('refresh failed', failure);
    }
    setRefreshing(false);
  }, [client, data, id]);

  // Photos are added here: their code comes while the screen is read, online.
  useEffect(() => void imagePicker.prepare(), []);

  // Back from the card edit screen, the saved card shows again where the user left it.
  const [places] = useState<CardPlaces>(() => new Map());
  const scroll = useRef<ScrollView>(null);
  const focused = useIsFocused();
  const savedCardId = route.params.savedCardId;
  useEffect(() => {
    if (!savedCardId || !focused) return;
    const view = places.get(savedCardId);
    if (!view) return;
    reveal.show(view, scroll.current);
    navigation.setParams({ savedCardId: undefined });
  }, [savedCardId, focused, document, places, navigation]);

  const onCardAction = useCallback(
    (action: CardAction) => {
      if (!document) return;
      const handlers: Handlers = {
        EDIT: ({ card, sectionId }) => navigation.navigate('CardEdit', { document, sectionId, card }),
        ADD_NEW_CARD: ({ card, sectionId }) =>
          // The new card lives only on the card edit screen until it is saved there.
          navigation.navigate('CardEdit', { document, sectionId, card: plain(createCardFactory(card.type, card)) }),
        REMOVE: ({ card, sectionId }) =>
          questions.ask({
            title: REMOVE_CARD_TITLE,
            message: REMOVE_CARD_MESSAGE,
            buttons: [
              { text: 'Cancel', style: 'cancel' },
              { text: 'OK', onPress: () => removeCard(client, document, String(sectionId), card) },
            ],
          }),
        PHOTO: ({ card, sectionId, base64Image }) => void addPhoto(client, document, String(sectionId), String(card.id), base64Image),
        UPDATE_ATTACHMENT: ({ card, sectionId, attachmentId, base64Image }) =>
          replacePhoto(client, document, String(sectionId), String(card.id), attachmentId, base64Image),
        REMOVE_ATTACHMENT: ({ card, sectionId, attachmentId }) => removePhoto(client, document, String(sectionId), String(card.id), attachmentId),
      };
      const handler = handlers[action.type] as ((payload: unknown) => void) | undefined;
      handler?.(action.payload);
    },
    [client, document, navigation],
  );

  const matches = !!document && String(document._id) === id;
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {(error && !document) || (document && !matches) ? <ErrorView err={{ message: NO_DOCUMENT }} /> : null}
      {document && matches ? (
        <CardPlacesContext.Provider value={places}>
          <DocumentView document={document} isEdit navigation={navigation} onCardAction={onCardAction} />
        </CardPlacesContext.Provider>
      ) : null}
      {/* The photo editor that a new photo passes through, where the picker has no crop of its own. */}
      <ImageEditorScreen />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  content: { paddingBottom: 40 },
  done: { paddingHorizontal: Theme.DEFAULT_PADDING },
});
