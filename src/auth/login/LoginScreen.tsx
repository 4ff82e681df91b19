/*
 * Shows the sign-in form and turns "Next" into a federated sign-in with a provider or a visit to a
 * token server's page. On mount it installs its callback on the shared auth client, asks for an
 * existing session and reads the remembered provider. `next` uses the provider in `selected` if
 * there is one; otherwise it checks the address, asks the discovery service and follows the
 * answer, which may only fill the picker. `selected` and `providers` decide which form shows. A
 * session, found or new, is reported through `onSignedIn`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../app/AppConfig';
import { logger, warn } from '../../common/helpers/log';
import SelectField from '../../components/SelectField';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { linking } from '../../platform/linking';
import { storage } from '../../platform/storage';
import type { PrimaryState } from '../../store/types';
import { fontSize, radius, space, Theme } from '../../theme';
import { useAuth } from '..';
import { isEmailAddress } from './emailPattern';
import {
  findIdentityProvider,
  parseRememberedProvider,
  SELECTED_IDENTITY_PROVIDER,
  type IdentityProviderEntry,
} from './identityProvider';

const logo = require('../../assets/img/logo.png');
const brand = require('../../assets/img/orvane.png');

// The discovery names the app's own sign-in redirect, in this platform's form, never a configured one.
const SIGN_IN_REDIRECT = 'orvaneprocedures://login';
const log = logger('LoginScreen ');

export const UNKNOWN_EMAIL = 'Sorry, we do not recognize your email.';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';
export const signInRefused = (error: string) => `Sign-in was refused: ${error}`;

interface Props {
  /** A session is there: the next step loads its profile. */
  onSignedIn: () => void;
  /** The user asked to sign in: the next step's code may be fetched now. */
  onSignInBegun?: () => void;
}

export default function LoginScreen({ onSignedIn, onSignInBegun }: Props) {
  const auth = useAuth();
  // Only an explicit false shows the network note below; an undefined state shows nothing. It does
  // not hold back "Next".
  const isConnected = useSelector((state: PrimaryState) => state.network.isConnected);
  const sessionEnded = useSelector((state: PrimaryState) => state.profile?.sessionEnded === true);
  const [email, setEmail] = useState('');
  // Filled from storage, from the discovery answer or from the picker. While it is set, "Next"
  // signs in with it and the address is not looked at.
  const [selected, setSelected] = useState<IdentityProviderEntry | undefined>();
  // Undefined or empty means the e-mail field shows. It is kept when a provider is picked or
  // forgotten, so the user can return to the list.
  const [providers, setProviders] = useState<IdentityProviderEntry[] | undefined>();
  const [error, setError] = useState<string | undefined>();

  useEffect(() => {
    const toAuthScreen = () => onSignedIn();
    // A refused sign-in stays here with its reason; only a sign-in that brought tokens loads the profile.
    const onAuth = (result?: { error?: string | null }) => {
      // Anything without an error text counts as signed in, including a call with no result.
      if (result?.error) setError(signInRefused(result.error));
      else toAuthScreen();
    };
    // The client is the app's one long-lived instance: the screen installs its callback on it.
    Object.assign(auth, { onAuth });
    // This check and the storage read below run independently; if one fails, it is logged and the
    // other still takes effect.
    auth
      .currentAuthenticatedUser()
      .then((user) => {
        if (user) toAuthScreen();
      })
      .catch((e: unknown) => log.warn('', e));
    storage
      .getItem(SELECTED_IDENTITY_PROVIDER)
      .then((text) => {
        // Separates unusable stored text from a failed read: the former is caught here, the latter
        // by the outer `catch`. Either way `selected` stays unset and the user can type an
        // address.
        try {
          const remembered = parseRememberedProvider(text);
          if (remembered) setSelected(remembered);
        } catch (e) {
          warn('provider error: ', e);
        }
      })
      .catch((e: unknown) => log.warn('', e));
    // Set once for the life of the screen, as the client and the login steps never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Not awaited: the outcome comes back through `onAuth`, and a failure of the call itself is only
  // logged.
  const signIn = (provider: IdentityProviderEntry) => {
    auth.federatedSignIn({ provider: provider.idp }).catch((e: unknown) => log.warn('', e));
  };

  // Runs from the button and from the keyboard's submit key. Each branch that settles the press
  // returns, so at most one way of signing in is started.
  const next = async () => {
    onSignInBegun?.();
    if (selected) {
      signIn(selected);
      return;
    }
    if (!isEmailAddress(email)) {
      setError(UNKNOWN_EMAIL);
      return;
    }
    let answer;
    // A failed request and a body that is not JSON both throw here. The form then stays as it was,
    // without the unknown-address message, since nothing was learned about the address.
    try {
      answer = await findIdentityProvider(AppConfig.GRAPH_URL, email, inAppBrowser.appRedirectUri(SIGN_IN_REDIRECT));
    } catch (e) {
      log.warn('', e);
      return;
    }
    if (!answer) return;
    // Tested before `selected`: an answer holding both opens the token server's page and remembers
    // no provider.
    if (answer.tokenServerUrl) {
      Object.assign(auth, { useTokenServer: true });
      // On disk before the page may leave for the token server (a blocked popup turns into a full-page visit).
      await auth.savedMode?.().catch((e: unknown) => log.warn('', e));
      auth.urlOpener(answer.tokenServerUrl).catch((e: unknown) => log.warn('', e));
      return;
    }
    // Written out because the client outlives the screen and may still hold true from an earlier
    // attempt with a token server.
    Object.assign(auth, { useTokenServer: false });
    const provider = answer.selected;
    if (provider) {
      // A failed write only costs the memory of the provider; the sign-in goes on.
      try {
        await storage.setItem(SELECTED_IDENTITY_PROVIDER, JSON.stringify(provider));
      } catch (e) {
        log.warn('', e);
      }
      setSelected(provider);
      // Takes the provider as an argument, since the `selected` seen by this call keeps its old
      // value until the next render.
      signIn(provider);
      return;
    }
    // By now the answer can only hold `providers`. An empty list leaves the e-mail field showing.
    setProviders(answer.providers);
  };

  // The picker hands back only the name, so the entry is looked up by it; the first match wins.
  // Picking does not sign in or store anything: that waits for "Next", which then takes the
  // `selected` branch.
  const pick = ({ value }: { value: string }) => {
    const provider = providers?.find((p) => p.name === value);
    if (provider) setSelected(provider);
  };

  // The state is cleared even if the removal fails; the stored provider would then be back the
  // next time the screen mounts. `providers` is left alone on purpose of the picker, which shows
  // again if there was a list.
  const forget = async () => {
    try {
      await storage.removeItem(SELECTED_IDENTITY_PROVIDER);
    } catch (e) {
      log.warn('', e);
    }
    setEmail('');
    setSelected(undefined);
  };

  const openHelp = () => {
    const url = `mailto:${AppConfig.SERVICE_DESK_EMAIL}?subject=${encodeURIComponent('Orvane Procedures')}`;
    linking.openURL(url).catch((e: unknown) => log.warn('', e));
  };

  let form;
  // Has to come before the list: a pick leaves `providers` filled, so in the other order the
  // picker would hide the choice.
  if (selected) {
    form = (
      <View style={styles.providerRow}>
        <Text style={styles.providerName} numberOfLines={1}>
          {selected.name}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Forget provider" onPress={forget} hitSlop={10}>
          <MaterialIcons name="cancel" size={24} color={Theme.TEXT_MUTED} />
        </Pressable>
      </View>
    );
  } else if (providers && providers.length > 0) {
    // The name is both label and value, which is what `pick` searches for.
    form = (
      <SelectField
        placeholder="Select Provider"
        options={providers.map((p) => ({ label: p.name, value: p.name }))}
        onSelect={pick}
      />
    );
  } else {
    form = (
      <View>
        <Text style={styles.label}>Email</Text>
        <TextInput
          accessibilityLabel="Email"
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="Please enter your email address..."
          placeholderTextColor={Theme.TEXT_MUTED}
          keyboardType="email-address"
          inputMode="email"
          returnKeyType="next"
          autoCorrect={false}
          autoCapitalize="none"
          onSubmitEditing={next}
        />
      </View>
    );
  }

  // With taps "handled", pressing "Next" while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled" bounces={false}>
      <View style={styles.upper}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>Procedures</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.content}>
          {sessionEnded ? (
            <Text style={styles.note} accessibilityRole="alert">
              {SESSION_ENDED_TEXT}
            </Text>
          ) : null}
          {form}
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Pressable accessibilityRole="button" onPress={next} style={styles.button}>
            <Text style={styles.buttonText}>Next</Text>
          </Pressable>
          {isConnected === false ? <Text style={styles.small}>Network connection required for login.</Text> : null}
          <Text style={styles.small}>
            Need help?{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={openHelp}>
              Contact our Service Desk
            </Text>
            .
          </Text>
        </View>
        <Image source={brand} style={styles.brand} resizeMode="contain" />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, where the two halves share the height, and still
 * scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  upper: { flex: 1, minHeight: 220, backgroundColor: Theme.PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 125, height: 125 },
  title: { marginTop: space[2.5], fontSize: fontSize.display, fontWeight: 'bold', color: Theme.BACKGROUND_COLOR },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 30, paddingBottom: space[5] },
  content: { minWidth: 325, alignSelf: 'center', paddingHorizontal: Theme.DEFAULT_PADDING },
  label: { fontSize: fontSize.detail, color: Theme.DARK_GREY_COLOR },
  input: {
    fontSize: fontSize.body,
    paddingVertical: space[2],
    color: Theme.INPUT_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
  error: { marginTop: space[1.5], fontSize: fontSize.footnote, color: Theme.DANGER },
  note: { marginBottom: space[3.5], fontSize: fontSize.detail, color: Theme.DARK_GREY_COLOR, textAlign: 'center' },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[2.5],
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
  providerName: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  button: {
    marginTop: space[5],
    marginBottom: space[3],
    paddingVertical: space[3],
    borderRadius: radius.sm,
    alignItems: 'center',
    backgroundColor: Theme.PRIMARY_COLOR,
  },
  buttonText: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.body, fontWeight: '600' },
  small: { marginTop: space[1.5], fontSize: fontSize.caption, color: Theme.DARK_GREY_COLOR, textAlign: 'center' },
  link: { color: Theme.PRIMARY_COLOR },
  brand: { width: 125, height: 40, marginTop: space[5] },
});
