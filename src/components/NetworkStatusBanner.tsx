import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSelector } from 'react-redux';

import { typing as typingInput } from '../platform/typing';
import type { RootState } from '../store';
import { colour, fontSize, space, Theme } from '../theme';

export const OFFLINE_TEXT = 'Network connection unstable';

/**
 * Floats over the bottom-left corner of every screen while the service is unreachable, and steps
 * aside while the user types, so that it never covers the field being filled.
 */
export default function NetworkStatusBanner() {
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const [typing, setTyping] = useState(false);
  useEffect(() => typingInput.onChange(setTyping), []);
  if (isConnected || typing) return null;
  return (
    <View style={styles.box} pointerEvents="none" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <MaterialIcons name="signal-wifi-off" size={16} color={Theme.BORDER_COLOR} />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    borderRadius: 5,
    backgroundColor: colour.shade,
  },
  text: { marginLeft: space[1.5], fontSize: fontSize.caption, color: Theme.BORDER_COLOR },
});
