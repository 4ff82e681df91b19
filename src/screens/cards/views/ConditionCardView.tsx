/*
 * Draws a condition card: its header, value and description, then the cards nested in it. Each
 * nested card goes to the NestedCard component passed in as a prop, so this view does not import
 * the component that draws cards.
 */
import { Text, View } from 'react-native';

import { Subsection } from '../../../components/Heading';
import { detailsOf } from '../../../data/records';

import CardHeader from '../CardHeader';
import { cardStyles, textOf } from '../cardStyles';
import type { CardRecord, CardTypeViewProps } from '../types';

export default function ConditionCardView({ card, isEdit, NestedCard }: CardTypeViewProps) {
  const details = detailsOf(card);
  // Anything but a list is treated as no nested cards.
  const cards: CardRecord[] = Array.isArray(details.cards) ? details.cards : [];
  return (
    <View>
      <CardHeader title={textOf(details.header)} isEdit={isEdit} />
      <View style={cardStyles.body}>
        <Text style={[cardStyles.text, cardStyles.bold]}>{textOf(details.value)}</Text>
        <Text style={cardStyles.text}>{textOf(details.description)}</Text>
        <Text style={cardStyles.muted}>Details</Text>
      </View>
      <Subsection>
        {cards.map((nested, i) => (
          <NestedCard key={textOf(nested?.id) || String(i)} card={nested ?? {}} />
        ))}
      </Subsection>
    </View>
  );
}
