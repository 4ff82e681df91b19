/*
 * Draws a full-screen modal with an error's message, or a general one, and may offer to mail that
 * message to the service desk. The way back comes from the `navigation` prop or, without it, from
 * the ScreenNavigation context. Cancel, the system's close request and a report that cannot be
 * opened all end in the same goBack, while a report that does open leaves the view standing.
 */
import { useContext } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../app/AppConfig';
import { linking } from '../platform/linking';
import { fontSize, radius, space, Theme } from '../theme';
import Heading from './Heading';
import { ScreenNavigation, type BackNavigation } from './screenNavigation';

export const DEFAULT_MESSAGE = 'An unexpected error has occurred.';
export const REPORT_TEXT = 'Please report the error to our service desk so we can improve your experience.';
export const MAIL_SUBJECT = 'Orvane Procedures Mobile Error';

/**
 * The bundler resolves the image while building, so the path must stay a literal string.
 */
const alertImage = require('../assets/img/error-alert.png');

interface Props {
  /**
   * Left out, it stands for the default message, report included. Null or an error without text
   * shows the same message but offers no report.
   */
  err?: { message?: unknown } | null;
  hideReportError?: boolean;
  navigation?: BackNavigation;
}

/**
 * Encoding turns 'a & b' into 'a%20%26%20b', so the message cannot start a parameter of its own.
 * The address is inserted as it is.
 */
export function reportMailUrl(address: string, message: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(message)}`;
}

export default function ErrorView({ err = { message: DEFAULT_MESSAGE }, hideReportError = false, navigation }: Props) {
  // Read even when the prop is given, because hooks must run on every render.
  const enclosing = useContext(ScreenNavigation);
  const nav = navigation ?? enclosing;
  // A message such as { code: 5 } counts as none: Text cannot draw an object.
  const message = typeof err?.message === 'string' ? err.message : '';
  const showReport = message !== '' && !hideReportError;
  // A window 700 high gives the image margins of 70 above and 20 below.
  const { height } = Dimensions.get('window');

  // The boundary draws this view with no screen behind it: there is then nowhere to go back to.
  const goBack = () => {
    // Navigation without a canGoBack counts as able to go back. If it answers false, nothing
    // happens and the view stays.
    if (nav && (nav.canGoBack?.() ?? true)) nav.goBack();
  };

  const report = async () => {
    const url = reportMailUrl(AppConfig.SERVICE_DESK_EMAIL, message);
    try {
      // Throwing on a false answer brings it to the same catch as a rejected check or a failed
      // opening.
      if (!(await linking.canOpenURL(url))) throw new Error('no mail app');
      await linking.openURL(url);
    } catch {
      goBack();
    }
  };

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={goBack} accessibilityLabel="Uh oh!">
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={10}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <Image
            source={alertImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[styles.image, { marginTop: height / 10, marginBottom: height / 35 }]}
          />
          <Heading level={1} style={styles.title}>
            Uh oh!
          </Heading>
          <Text style={styles.subtitle}>{message || DEFAULT_MESSAGE}</Text>
          {showReport ? (
            <>
              <Text style={styles.reportText}>{REPORT_TEXT}</Text>
              <Pressable style={styles.button} onPress={report} accessibilityRole="button" accessibilityLabel="Report Error">
                <Text style={styles.buttonText}>Report Error</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: {
    height: Theme.MODAL_HEADER_HEIGHT,
    backgroundColor: Theme.NAVI_COLOR,
    borderBottomWidth: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: Theme.MODAL_HEADER_TEXT_PADDING_BOTTOM,
  },
  cancel: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline },
  body: { alignItems: 'center', paddingHorizontal: Theme.DEFAULT_PADDING },
  image: { width: 120, height: 120 },
  title: { fontSize: fontSize.heading, fontWeight: 'bold', color: Theme.PRIMARY_COLOR },
  subtitle: { marginTop: space[2.5], fontSize: fontSize.lead, color: Theme.PRIMARY_COLOR, textAlign: 'center' },
  reportText: { marginTop: space[5], width: 300, textAlign: 'center', color: Theme.DARK_GREY_COLOR },
  button: {
    marginTop: space[5],
    width: 150,
    paddingVertical: space[2.5],
    borderRadius: radius.sm,
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Theme.PRIMARY_COLOR,
  },
  buttonText: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.body },
});
