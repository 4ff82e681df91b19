import { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { errorMessage, logger } from '../../common/helpers/log';
import { storage } from '../../platform/storage';
import { fontSize, Theme } from '../../theme';
import { useAuth } from '..';
import { SELECTED_IDENTITY_PROVIDER } from './identityProvider';
import ProfileLoader from './ProfileLoader';

const log = logger('AuthScreen ');
interface Props {
  /** Back to the login screen. */
  onBack: () => void;
}

/** The login's last step: the new session's profile is loaded, then the signed-in app opens. */
export default function AuthScreen({ onBack }: Props) {
  const auth = useAuth();
  // The session this step loads for is given up before the login screen shows: that screen would
  // otherwise find its user and come straight back here.
  const leave = useCallback(
    (forgetProvider: boolean) => {
      const steps = [auth.endSession()];
      // Given up by the user: the login starts again from the address, so another account can sign in.
      if (forgetProvider) steps.push(storage.removeItem(SELECTED_IDENTITY_PROVIDER));
      Promise.all(steps)
        .catch((error: unknown) => log.warn('the sign-in was not fully forgotten: ' + errorMessage(error)))
        .finally(onBack);
    },
    [auth, onBack],
  );
  const cancel = useCallback(() => leave(true), [leave]);
  const sessionEnded = useCallback(() => leave(false), [leave]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancel();
      return true;
    });
    return () => subscription.remove();
  }, [cancel]);

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable onPress={cancel} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.back}>
          <MaterialIcons name="arrow-back-ios" size={22} color={Theme.NAVI_COLOR} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProfileLoader onBack={cancel} onSessionEnded={sessionEnded} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: { height: Theme.APPBAR_HEIGHT, marginTop: Theme.STATUS_BAR_HEIGHT, justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: Theme.DEFAULT_PADDING },
  backText: { color: Theme.NAVI_COLOR, fontSize: fontSize.headline },
  body: { flex: 1 },
});
