import { Text, View } from 'react-native';

import { cardStyles, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

export default function ValueUnitCardView({ card }: CardTypeViewProps) {
  const details = card.details ?? {};
  return (
    <View style={cardStyles.body}>
      <Text style={cardStyles.text}>{`${textOf(details.value)} ${textOf(details.units)}`}</Text>
    </View>
  );
}
