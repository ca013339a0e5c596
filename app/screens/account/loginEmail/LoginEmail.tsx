// E-mail sign-in. The password lives in this screen's own state only: it goes to the sign-in
// request as typed and is never stored in the state tree or written to a log.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import backButtonIcon from '../../../assets/backButton.svg';
import { openAddress } from '../../../platform/linking/addressOpener';
import { Navigation } from '../../../platform/navigation/Navigation';
import { personaBehaviour } from '../../../platform/persona/persona';
import { ABL_FORGOT_PASSWORD_LINK } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { EyeIcon } from './EyeIcon';
import { loginEmailStyles as styles } from './loginEmailStyles';

/**
 * `emailLogin` returns nothing, so the outcome of a sign-in comes back through `loading` and
 * `loginError`. A null or empty `loginError` hides the error line, while `loading` both disables
 * the button and lays the spinner over the form.
 */
export interface LoginEmailProps {
  componentId: string;
  loginError: string | null;
  loading: boolean;
  emailLogin: (email: string, password: string) => void;
  clearEmailLoginError: () => void;
}

/** The keyboard closes first; the screen goes a moment later, so the two do not jump together. */
export const BACK_DELAY_MS = 100;

/**
 * The two text values are local state, and the login button and the password keyboard's done key
 * share one submit function. The e-mail keyboard's next key only moves focus to the password field
 * through `passwordInput`.
 */
export function LoginEmail(props: LoginEmailProps) {
  const { componentId, loginError, loading } = props;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  // Rewritten on each render so that `submit`, which is created once, can still reach the newest
  // text and props.
  const latest = useRef({ props, email, password });
  latest.current = { props, email, password };

  // biome-ignore lint/correctness/useExhaustiveDependencies: cleared once, when the screen opens
  useEffect(() => {
    // The error is held outside this component, so one left from an earlier attempt would
    // otherwise show on a newly opened form.
    props.clearEmailLoginError();
  }, []);

  // The top bar's back button arrives here as a navigation event, and this listener does the pop
  // itself. The effect depends on `componentId`, so a changed id gets a new subscription that
  // compares against the right screen.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener hears button presses from other screens too, so both the screen id and the
      // button id must match before anything closes.
      if (event.componentId !== componentId || event.buttonId !== 'backButton') return;
      Keyboard.dismiss();
      timer = setTimeout(() => void Navigation.pop(componentId), BACK_DELAY_MS);
    });
    // The timer is cleared along with the listener, because a pop still waiting out its 100 ms
    // would otherwise run after the screen has gone.
    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [componentId]);

  // One debounced function lasts as long as the screen. If it were rebuilt on every render, a
  // re-render between two quick taps would hand the second tap a fresh wrapper that knows nothing
  // of the first.
  const submit = useMemo(
    () =>
      debounceUI(() => {
        Keyboard.dismiss();
        // Must be read from the ref at call time: with the empty dependency list, the closure
        // itself would hold the empty strings of the first render.
        const current = latest.current;
        // The keyboard's done key gets here without passing the button's disabled state, so empty
        // fields are checked again.
        if (current.email && current.password) current.props.emailLogin(current.email, current.password);
      }),
    [],
  );

  // An address with an empty password gives true, and so does a filled form while `loading` is
  // set. Nothing is trimmed, so a single space counts as text.
  const disabled = !email || !password || loading;
  return (
    <View style={styles.container} testID="login-email-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <Text style={styles.label}>{t('login.emailLogin.emailAddress')}</Text>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={t('login.emailLogin.enterYourEmail')}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="email"
            inputMode="email"
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            testID="login-email-input"
          />
        </View>
        <Text style={styles.label}>{t('login.emailLogin.password')}</Text>
        <View style={styles.field}>
          <TextInput
            ref={passwordInput}
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder={t('login.emailLogin.enterYourPassword')}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="current-password"
            secureTextEntry={!showPassword}
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="login-password-input"
          />
          <Pressable
            style={styles.eye}
            onPress={() => setShowPassword((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={t(
              showPassword ? 'login.emailLogin.hidePassword' : 'login.emailLogin.showPassword',
            )}
            testID="login-password-toggle"
          >
            <EyeIcon open={showPassword} />
          </Pressable>
        </View>
        {loginError ? (
          <Text style={styles.error} testID="login-email-error">
            {loginError}
          </Text>
        ) : null}
        <ActionButton
          style={styles.button}
          text={t('login.emailLogin.login')}
          disabled={disabled}
          onPress={submit}
          testID="login-email-submit"
        />
        <Text
          selectable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => void openAddress(ABL_FORGOT_PASSWORD_LINK)}
          testID="login-forgot-password"
        >
          {t('login.emailLogin.forgotYourPassword')}
        </Text>
      </ScrollView>
      {loading ? (
        <View style={styles.loader} testID="login-email-loading">
          <ActivityIndicator size="large" color={colors.turtleGreen} />
        </View>
      ) : null}
    </View>
  );
}

// A function rather than a plain object, so the translations and the persona's status bar style
// are read when the options are asked for, not at import. The id 'backButton' must stay equal to
// the one the listener in LoginEmail compares with.
LoginEmail.options = () => ({
  topBar: {
    visible: true,
    title: { text: t('login.emailLogin.loginWithEmail') },
    leftButtons: [{ id: 'backButton', icon: backButtonIcon, accessibilityLabel: t('commonText.back') }],
  },
  statusBar: {
    visible: true,
    style: personaBehaviour().statusBarStyle,
    backgroundColor: '#000000',
    translucent: false,
  },
});
