import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Theme } from '../../theme';
import ProfileLoader from './ProfileLoader';

interface Props {
  /** Back to the login screen. */
  onBack: () => void;
}

/** The login's last step: the new session's profile is loaded, then the signed-in app opens. */
export default function AuthScreen({ onBack }: Props) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.back}>
          <MaterialIcons name="arrow-back-ios" size={22} color={Theme.NAVI_COLOR} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProfileLoader onBack={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: { height: Theme.APPBAR_HEIGHT, marginTop: Theme.STATUS_BAR_HEIGHT, justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: Theme.DEFAULT_PADDING },
  backText: { color: Theme.NAVI_COLOR, fontSize: 17 },
  body: { flex: 1 },
});
