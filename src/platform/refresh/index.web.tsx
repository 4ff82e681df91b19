import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RefreshControlProps, RefreshControlView } from './types';

// A browser page has no pull of its own for a view inside it (a pull at the top reloads the whole
// page, where it does anything), so the action is a button above the view. The scroll view hands
// its control its style and itself as the child. The colours are the theme's, which an adapter
// cannot import.
const PRIMARY = '#2a6fb8';
const BORDER = '#d5d9de';

const REFRESH_TEXT = 'Refresh';

function RefreshAction({ refreshing, onRefresh, style, children }: RefreshControlProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[style, styles.frame]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={REFRESH_TEXT}
          aria-busy={refreshing}
          aria-disabled={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.button}
          hitSlop={6}
        >
          {refreshing ? <ActivityIndicator size="small" color={PRIMARY} accessibilityLabel="Refreshing" /> : <MaterialIcons name="refresh" size={20} color={PRIMARY} />}
          <Text style={styles.text}>{REFRESH_TEXT}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export const RefreshControl: RefreshControlView = RefreshAction;

export type { RefreshControlProps, RefreshControlView } from './types';

const styles = StyleSheet.create({
  frame: { flexDirection: 'column' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER,
    backgroundColor: '#ffffff',
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  text: { marginLeft: 4, fontSize: 14, color: PRIMARY },
});
