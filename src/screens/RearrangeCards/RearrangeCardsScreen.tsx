import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';

import { lazyView } from '../../components/lazyView';
import { DocumentQuery } from '../../data';
import { rearrangeCards } from '../../data/changes';
import { itemsOf, type DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import { fontSize, Theme } from '../../theme';
import type { CardRecord } from '../cards/types';

const SortableCardList = lazyView(() => import('./SortableCardList'), 'RearrangeCardsScreen ');

type Props = StackScreenProps<AppStackParamList, 'RearrangeCards'>;

const keyOf = (card: CardRecord) => String(card.id);

/** Puts the cards of one section into a new order, by dragging or by the rows' move buttons. */
export default function RearrangeCardsScreen({ navigation, route }: Props) {
  const { section } = route.params;
  const passed = route.params.document;
  const client = useApolloClient();
  // The cached procedure is the live one; the record passed is only where its id comes from.
  const { data } = useQuery(DocumentQuery, { variables: { id: String(passed._id) }, fetchPolicy: 'cache-only' });
  const cached = data?.document;
  const document: DocumentRecord = cached && String(cached._id) === String(passed._id) ? cached : passed;
  const [cards, setCards] = useState<CardRecord[]>(() => itemsOf(section.cards));
  // Empty until the user moved something: a Save without a move sends nothing.
  const newOrder = useRef<string[]>([]);

  const save = useCallback(() => {
    if (newOrder.current.length > 0) rearrangeCards(client, document, String(section.id), newOrder.current);
    navigation.goBack();
  }, [client, document, navigation, section.id]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Rearrange Cards',
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={save} style={styles.save} hitSlop={8}>
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      ),
    });
  }, [navigation, save]);

  const reorder = (next: CardRecord[]) => {
    setCards(next);
    newOrder.current = next.map(keyOf);
  };

  return <SortableCardList cards={cards} onReorder={reorder} />;
}

const styles = StyleSheet.create({
  save: { paddingHorizontal: Theme.DEFAULT_PADDING },
  saveText: { fontSize: fontSize.headline, color: Theme.BACKGROUND_COLOR },
});
