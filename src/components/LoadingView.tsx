import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '../theme';

/** A full-size spinner while a screen's code or data is on its way. */
export default function LoadingView({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={Theme.PRIMARY_COLOR} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.BACKGROUND_COLOR },
});
