/*
 * Draws a reference to another procedure under a fixed header: its title, then a note if one is
 * filled in. The title is a link that hands the reference's id to `goToDocument`, but plain text
 * in edit mode or when the id comes out empty, as there is then nothing to open.
 */
import { Text, View } from 'react-native';

import { detailsOf } from '../../../data/records';
import CardHeader from '../CardHeader';
import { cardStyles, filled, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

export default function ReferenceCardView({ card, isEdit = false, goToDocument }: CardTypeViewProps) {
  const details = detailsOf(card);
  const title = textOf(details.referenceTitle);
  const id = textOf(details.referenceId);
  return (
    <View>
      <CardHeader title="Reference Procedure" isEdit={isEdit} />
      <View style={cardStyles.body}>
        {isEdit || id === '' ? (
          <Text style={cardStyles.text}>{title}</Text>
        ) : (
          <Text style={cardStyles.link} accessibilityRole="link" onPress={() => goToDocument(id)}>
            {title}
          </Text>
        )}
        {filled(details.notes) ? <Text style={cardStyles.text}>{`Note: ${textOf(details.notes)}`}</Text> : null}
      </View>
    </View>
  );
}
