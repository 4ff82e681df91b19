/*
 * Draws an electrical card's current type, amps, volts and phase as four labelled lines, with
 * `textOf` turning each value into text; a label is drawn even when its value comes out empty.
 */
import { Text, View } from 'react-native';

import { detailsOf } from '../../../data/records';
import { cardStyles, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

export default function LotoElectricalCardView({ card }: CardTypeViewProps) {
  const details = detailsOf(card);
  return (
    <View style={cardStyles.body}>
      <Text style={cardStyles.text}>{`Type: ${textOf(details.currentType)}`}</Text>
      <Text style={cardStyles.text}>{`Amps: ${textOf(details.amps)}`}</Text>
      <Text style={cardStyles.text}>{`Volts: ${textOf(details.volts)}`}</Text>
      <Text style={cardStyles.text}>{`#Phase: ${textOf(details.phase)}`}</Text>
    </View>
  );
}
