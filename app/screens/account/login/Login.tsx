// The screen of a user who is not signed in: one button per way to sign in, the sign-up
// link and the app's version. Success shows as `loggedIn`; Login then makes Home the root,
// and Home runs the first sync.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import nextWhiteIcon from '../../../assets/next_white.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { openAddress } from '../../../platform/linking/addressOpener';
import { Navigation } from '../../../platform/navigation/Navigation';
import { getPersona, isAppleSignInSupported } from '../../../platform/persona/persona';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { trackLogin, trackScreenView } from '../../../shell/analytics/analytics';
import { ABL_SIGN_UP_LINK } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import { launchAppRoot } from '../../../shell/navigation/appNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors, screen } from '../../../shell/theme/theme';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { getVersionName } from '../../../shell/versionManifest';
import type { SocialNetwork } from '../../../state/user/userReducer';
import { LoginHeaderArt, ProviderIcon } from './LoginIcons';
import { loginProviders } from './loginProviders';
import { HEADER_HEIGHT, loginStyles as styles } from './loginStyles';

export interface LoginProps {
  componentId: string;
  isConnected: boolean;
  loggedIn: boolean;
  logSuccess: boolean;
  loading: boolean;
  logout: () => void;
  appleLogin: () => void;
  googleLogin: () => void;
  facebookLogin: () => void;
  /** Sign-in on the auth service's own pages; the callback address carries the token. */
  webLogin: (provider: SocialNetwork) => void;
}

export function Login(props: LoginProps) {
  const { loggedIn, logSuccess, loading } = props;
  const latest = useRef(props);
  latest.current = props;
  const socialNetwork = useRef<SocialNetwork | null>(null);
  const [versionName] = useState(getVersionName);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const providers = useMemo(
    () => loginProviders({ persona: getPersona(), appleSupported: isAppleSignInSupported() }),
    [],
  );

  useEffect(() => {
    trackScreenView('Login');
    scroll.current?.flashScrollIndicators?.();
  }, []);

  // A sign-in is the change to signed in, reported and acted on once however often the store
  // updates afterwards. A Login opened while a sign-out is still finishing (account deletion and
  // log-out show it without waiting) starts out signed in: that is no sign-in, and sending the
  // user on to Home then would land a signed-out user on the Dashboard.
  const wasLoggedIn = useRef(loggedIn);
  const signedInHandled = useRef(false);
  useEffect(() => {
    const signedIn = loggedIn && !wasLoggedIn.current;
    wasLoggedIn.current = loggedIn;
    if (!signedIn || signedInHandled.current) return;
    signedInHandled.current = true;
    trackLogin(socialNetwork.current);
    void launchAppRoot(Screens.Home);
  }, [loggedIn]);

  const previousLogSuccess = useRef(logSuccess);
  useEffect(() => {
    const changed = previousLogSuccess.current !== logSuccess;
    previousLogSuccess.current = logSuccess;
    if (changed && !loggedIn && !logSuccess) {
      showAlert(t('commonText.error'), t('login.failed'), [
        { text: 'OK', onPress: () => latest.current.logout() },
      ]);
    }
  }, [logSuccess, loggedIn]);

  const onProviderPress = useMemo(
    () =>
      debounceUI((provider: SocialNetwork) => {
        const current = latest.current;
        socialNetwork.current = provider;
        if (provider === 'email') {
          void Navigation.push(current.componentId, { component: { name: Screens.LoginEmail } });
          return;
        }
        if (!current.isConnected) {
          showAlert(t('commonText.error'), t('login.mustBeOnline'), [{ text: 'OK' }]);
          return;
        }
        if (provider === 'facebook') current.facebookLogin();
        else if (provider === 'google') current.googleLogin();
        else if (provider === 'apple') current.appleLogin();
        else current.webLogin(provider);
      }),
    [],
  );

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="login-screen">
      <View style={styles.header}>
        <View style={styles.headerArt}>
          <LoginHeaderArt width={screen.width} height={HEADER_HEIGHT} />
        </View>
        <View style={styles.logo}>
          <Text style={styles.logoText}>{t('commonText.appName')}</Text>
        </View>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        alwaysBounceVertical={false}
        persistentScrollbar
      >
        <Text style={styles.introduction}>{t('login.introductionText')}</Text>
        {providers.map((provider) => (
          <Pressable
            key={provider.key}
            accessibilityRole="button"
            // Named by its title alone: the drawn letter of the provider's mark is no word.
            accessibilityLabel={t(provider.titleKey)}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => onProviderPress(provider.key)}
            style={({ pressed }) => [
              styles.provider,
              { backgroundColor: provider.color },
              loading ? styles.providerDisabled : null,
              pressed ? { opacity: 0.8 } : null,
            ]}
            testID={`login-${provider.key}`}
          >
            <View style={styles.providerIcon}>
              <ProviderIcon provider={provider.key} />
            </View>
            <Text style={styles.providerTitle}>{t(provider.titleKey)}</Text>
            <Image source={{ uri: nextWhiteIcon }} style={styles.providerArrow} resizeMode="contain" />
          </Pressable>
        ))}
        <Text
          selectable
          accessibilityRole="link"
          style={styles.signUp}
          onPress={() => void openAddress(ABL_SIGN_UP_LINK)}
          testID="login-sign-up"
        >
          {t('login.signUp')}
        </Text>
        <Text style={styles.version} testID="login-version">
          {versionName}
        </Text>
      </ScrollView>
      {loading ? (
        <View style={styles.loader} testID="login-loading">
          <ActivityIndicator size="large" color={colors.turtleGreen} />
        </View>
      ) : null}
    </View>
  );
}

Login.options = {
  topBar: { visible: false, drawBehind: true },
  statusBar: { visible: true, style: 'light', backgroundColor: '#000000', translucent: false },
};
