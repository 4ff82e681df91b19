/*
 * Draws a fixed placeholder text, centred and in the theme's danger colour; it reads no card and
 * so takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../theme';
import { cardStyles } from '../cardStyles';

export const MISSING_CARD_TEXT = '[Missing Card Component]';

export default function MissingCardView() {
  return (
    <View style={cardStyles.body}>
      <Text style={styles.text}>{MISSING_CARD_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', color: Theme.DANGER } });
