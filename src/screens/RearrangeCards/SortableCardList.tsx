// The drag-and-drop list, its own chunk: the sortable list, Reanimated and the gesture handler are
// fetched only when a section is rearranged.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import { Theme } from '../../theme';
import type { CardRecord } from '../cards/types';
import SortCardRow from './SortCardRow';

/** Above this many cards the list scrolls. */
export const SCROLL_ABOVE = 6;

const keyOf = (card: CardRecord) => String(card.id);

interface Props {
  cards: CardRecord[];
  /** Called with the cards in their new order after every move. */
  onReorder: (cards: CardRecord[]) => void;
}

export default function SortableCardList({ cards, onReorder }: Props) {
  const [dragging, setDragging] = useState<string | null>(null);
  const scrollable = useAnimatedRef<Animated.ScrollView>();
  const move = (from: number, to: number) => {
    const next = [...cards];
    const [card] = next.splice(from, 1);
    next.splice(to, 0, card);
    onReorder(next);
  };

  return (
    <Animated.ScrollView ref={scrollable} style={styles.screen} scrollEnabled={cards.length > SCROLL_ABOVE} testID="RearrangeCards.list">
      <Sortable.Grid
        columns={1}
        data={cards}
        keyExtractor={keyOf}
        scrollableRef={scrollable}
        activeItemScale={1.02}
        onDragStart={({ key }) => setDragging(key)}
        onDragEnd={({ data }) => {
          setDragging(null);
          onReorder(data);
        }}
        renderItem={({ item, index }) => (
          <SortCardRow
            card={item}
            dragging={dragging === keyOf(item)}
            onMoveUp={index > 0 ? () => move(index, index - 1) : undefined}
            onMoveDown={index < cards.length - 1 ? () => move(index, index + 1) : undefined}
          />
        )}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
});
