import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme';

/** The first letters of first and last name; empty without a profile. */
export function initialsOf(user: { firstName?: string | null; lastName?: string | null } | null | undefined): string {
  if (!user) return '';
  const first = (name: unknown) => (typeof name === 'string' ? (Array.from(name.trim())[0] ?? '') : '');
  return first(user.firstName) + first(user.lastName);
}

/** A circle in the primary colour with the user's initials. */
export default function Avatar({ initials, size }: { initials: string; size: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.text, { fontSize: Math.round(size * 0.42) }]} allowFontScaling={false}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.PRIMARY_COLOR },
  text: { color: Theme.BACKGROUND_COLOR, fontWeight: '600' },
});
