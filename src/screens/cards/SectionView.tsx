/*
 * Draws one section of a procedure: its heading, its cards and, in edit mode, the buttons to
 * rearrange cards and add one. Actions raised by the cards and by the add sheet pass through
 * `forward`, which stamps them with the section's id, so the screen above can use one handler for
 * all its sections. Rearranging does not go that way: it navigates to another screen with the
 * whole document and section.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { allowableCards, itemsOf, type DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import Heading, { Subsection } from '../../components/Heading';
import { actionSheet } from '../../platform/actionSheet';
import { fontSize, space, Theme } from '../../theme';
import CardView from './CardView';
import { addCardLabel } from './registry';
import type { AllowableCard, CardAction, OnCardAction, SectionRecord } from './types';

export const ADD_NEW_CARD = 'Add New Card';

interface Props {
  document: DocumentRecord;
  section: SectionRecord;
  isEdit?: boolean;
  onCardAction: OnCardAction;
  /** Draws only the first cards, while a long procedure shows its first screenful. */
  cardLimit?: number;
}

/** The definitions the add sheet offers, with their labels, in the section's order. */
export function addCardChoices(allowable: unknown): { label: string; card: AllowableCard }[] {
  // A definition without a label is left out altogether, so the remaining labels and cards stay
  // paired. With three definitions of which the second has no label, the result holds the first
  // and third, in that order.
  return allowableCards(allowable).flatMap((card) => {
    const label = addCardLabel(card);
    return label === undefined ? [] : [{ label, card }];
  });
}

export default function SectionView({ document, section, isEdit = false, onCardAction, cardLimit }: Props) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The full list decides whether the rearrange button shows, even while `cardLimit` draws fewer:
  // with five cards and a limit of one, the button is there.
  const cards = itemsOf(section.cards);
  const sectionId = section.id;
  // Must keep its identity between renders, because the memoised cards compare their handler by
  // identity and would all draw again otherwise. The cast is needed because spreading a union of
  // actions loses the link between each type and its payload.
  const forward = useCallback(
    (action: CardAction) => onCardAction({ ...action, payload: { ...action.payload, sectionId } } as CardAction),
    [onCardAction, sectionId],
  );

  const openAddSheet = () => {
    // Built once per opening and kept by the callback, so the index the sheet reports refers to
    // the same list it showed.
    const choices = addCardChoices(section.allowableCards);
    actionSheet.show({ title: ADD_NEW_CARD, options: ['Cancel', ...choices.map((c) => c.label)], cancelButtonIndex: 0 }, (index) => {
      // Cancel takes index 0, so the choices are shifted by one: index 2 picks `choices[1]`.
      // Cancel, or an index past the end, gives undefined and adds nothing.
      const choice = index > 0 ? choices[index - 1] : undefined;
      if (choice) forward({ type: 'ADD_NEW_CARD', payload: { card: choice.card } });
    });
  };

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {section.header ? <Heading style={styles.headerText}>{section.header}</Heading> : null}
        {isEdit && cards.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rearrange Cards"
            style={styles.sort}
            onPress={() => navigation.navigate('RearrangeCards', { document, section })}
          >
            <MaterialIcons name="sort" size={24} color={Theme.PRIMARY_COLOR} />
          </Pressable>
        ) : null}
      </View>
      <Subsection>
        {(cardLimit === undefined ? cards : cards.slice(0, cardLimit)).map((card, i) => (
          <CardView key={card.id ?? String(i)} card={card} isEdit={isEdit} onCardAction={forward} />
        ))}
      </Subsection>
      {isEdit && Array.isArray(section.allowableCards) && section.allowableCards.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={ADD_NEW_CARD} style={styles.add} onPress={openAddSheet}>
          <MaterialIcons name="add-box" size={40} color={Theme.TEXT_MUTED} />
          <Text style={styles.addText}>{ADD_NEW_CARD}</Text>
        </Pressable>
      ) : null}
      <View style={styles.dashed} accessibilityElementsHidden importantForAccessibility="no" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: space[2] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 44, paddingVertical: space[2.5] },
  headerText: { fontWeight: 'bold', fontSize: fontSize.headline, textAlign: 'center', color: Theme.SECTION_HEADER_COLOR },
  sort: { position: 'absolute', right: Theme.DEFAULT_PADDING },
  add: { alignItems: 'center', paddingVertical: space[3] },
  addText: { color: Theme.TEXT_MUTED, marginTop: space[1] },
  dashed: { marginHorizontal: Theme.DEFAULT_PADDING, marginVertical: space[3], borderTopWidth: 2, borderStyle: 'dashed', borderColor: Theme.SECTION_BORDER_COLOR },
});
