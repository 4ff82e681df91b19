/*
 * Renders a centred notice with the given name in place of a real screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme';

/** Stands in for a screen that is not built yet, and says which one. */
export default function ScreenPlaceholder({ name }: { name: string }) {
  // The name also goes into the test id, so "Reports" is found as "placeholder-Reports"; changing
  // the prefix breaks lookups by that id.
  return (
    <View style={styles.screen} accessibilityLabel={name} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
      <Text style={styles.hint}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.DEFAULT_PADDING,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  text: { fontSize: 18, color: Theme.PRIMARY_COLOR },
  hint: { marginTop: 8, fontSize: 14, color: Theme.TEXT_MUTED },
});
