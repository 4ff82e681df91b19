/*
 * Draws a card's value and its units on one line with a space between them, so the texts `120` and
 * `PSI` read `120 PSI`.
 */
import { Text, View } from 'react-native';

import { detailsOf } from '../../../data/records';
import { cardStyles, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

export default function ValueUnitCardView({ card }: CardTypeViewProps) {
  const details = detailsOf(card);
  return (
    <View style={cardStyles.body}>
      <Text style={cardStyles.text}>{`${textOf(details.value)} ${textOf(details.units)}`}</Text>
    </View>
  );
}
