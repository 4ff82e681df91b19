import { Text, View } from 'react-native';

import CardHeader from '../CardHeader';
import { cardStyles, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

// The text is shown as written, Markdown marks included: procedure text never becomes markup.
export default function TextCardView({ card, isEdit }: CardTypeViewProps) {
  const text = textOf(card.details?.text);
  return (
    <View>
      <CardHeader title="" isEdit={isEdit} />
      <View style={cardStyles.body}>
        <Text style={cardStyles.text}>{text}</Text>
      </View>
    </View>
  );
}
