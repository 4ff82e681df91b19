/*
 * Draws a fixed pencil icon with the word EDIT beside it; it takes no props and handles no press,
 * so any edit action belongs to the block around it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, space, Theme } from '../../theme';

/** The small marker of a block that can be edited. */
export default function EditBadge() {
  return (
    <View style={styles.badge} accessibilityLabel="Editable">
      <MaterialIcons name="edit" size={12} color={Theme.PRIMARY_COLOR} />
      <Text style={styles.text}>EDIT</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: space[2] },
  text: { marginLeft: space[0.5], fontSize: fontSize.tiny, fontWeight: 'bold', color: Theme.PRIMARY_COLOR },
});
