import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Theme } from '../../theme';

/** A template to start from: the procedure symbol above its name. */
export default function TemplateTile({ template, onPress }: { template: { name?: string | null }; onPress: () => void }) {
  const name = template.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.tile}>
      <MaterialIcons name="assignment" size={48} color={Theme.PRIMARY_COLOR} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, alignItems: 'center', padding: 6 },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center', color: Theme.TEXT_MUTED },
});
