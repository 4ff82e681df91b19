/*
 * Draws one pressable template tile; it reports only the press, so the caller's handler must
 * already know which template it stands for.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontSize, space, Theme } from '../../theme';

/** A template to start from: the procedure symbol above its name. */
export default function TemplateTile({ template, onPress }: { template: { name?: string | null }; onPress: () => void }) {
  // A null or missing name becomes an empty string, so the label and the text below the symbol get
  // the same value.
  const name = template.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.tile}>
      <MaterialIcons name="assignment" size={48} color={Theme.PRIMARY_COLOR} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * The fixed width keeps the tiles aligned when their parent wraps them into rows.
 */
const styles = StyleSheet.create({
  tile: { width: 100, alignItems: 'center', padding: space[1.5] },
  name: { marginTop: space[1], fontSize: fontSize.caption, textAlign: 'center', color: Theme.TEXT_MUTED },
});
