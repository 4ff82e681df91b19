import { View } from 'react-native';

import { MarkdownView } from '../../../platform/markdown';
import { MARKDOWN } from '../../../theme';
import { detailsOf } from '../../../data/records';
import CardHeader from '../CardHeader';
import { cardStyles, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

// Procedure text never becomes markup: where Markdown is rendered, it becomes styled text only.
export default function TextCardView({ card, isEdit }: CardTypeViewProps) {
  const text = textOf(detailsOf(card).text);
  return (
    <View>
      <CardHeader title="" isEdit={isEdit} />
      <View style={cardStyles.body}>
        <MarkdownView text={text} styles={MARKDOWN} />
      </View>
    </View>
  );
}
