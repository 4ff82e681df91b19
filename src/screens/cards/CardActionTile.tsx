/*
 * Draws a fixed-size grey button around a picture, with no caption of its own, so the
 * accessibility label has to carry the meaning for a screen reader. The tile keeps no state and
 * hands each press straight to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colour, radius, space } from '../../theme';

interface Props {
  /** The picture, drawn centred at 40 by 40. */
  image: ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
}

export default function CardActionTile({ image, accessibilityLabel, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.tile}>
      <View style={styles.image}>{image}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 140, height: 120, margin: space[1.5], alignItems: 'center', justifyContent: 'center', backgroundColor: colour.grey100, borderRadius: radius.sm },
  image: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
