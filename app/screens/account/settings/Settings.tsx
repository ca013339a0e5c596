/*
 * Shows the settings screen: account, coordinates format, offline mode, mapping files, sharing and
 * the about pages. Most taps go through handlers built once on mount, which read the current props
 * from a ref and then navigate or call back to the parent. Sharing and opening a bundle each keep
 * a busy flag that puts a spinner on their row until the promise settles. Logging out either
 * happens at once or goes through a warning dialog, depending on `isUnsafeLogout`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import shareIcon from '../../../assets/reports/export.svg';
import basemapIcon from '../../../assets/sharing/basemap.svg';
import layerIcon from '../../../assets/sharing/layer.svg';
import openBundleIcon from '../../../assets/sharing/openBundle.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { canOpenUrl, openUrl } from '../../../platform/linking/linking';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { ABL_SIGN_UP_LINK } from '../../../shell/constants/constants';
import { i18n, t } from '../../../shell/i18n/i18n';
import { launchAppRoot } from '../../../shell/navigation/appNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { List } from '../../../shell/ui/List';
import { Row } from '../../../shell/ui/Row';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { getVersionName } from '../../../shell/versionManifest';
import type { FaqQuestion } from '../faq/faqContent';
import CoordinatesDropdownConnector from './CoordinatesDropdownConnector';
import { SettingsLinkRow } from './SettingsLinkRow';
import { settingsStyles as styles } from './settingsStyles';

export interface SettingsUser {
  firstName?: string;
  lastName?: string;
  email?: string;
}

export interface SettingsProps {
  componentId: string;
  isUnsafeLogout: boolean;
  user: SettingsUser | null | undefined;
  socialEmail: string | null | undefined;
  offlineMode: boolean;
  logout: () => void;
  setOfflineMode: (offlineMode: boolean) => void;
  /** Writes and shares the whole app's bundle; resolves once the share sheet is done. */
  shareAppData: () => Promise<unknown>;
  /**
   * The browser's form of opening a file with the app: picks a sharing bundle and hands it to
   * the import. `onPicked` marks the start of storing the chosen file.
   */
  openBundle: (onPicked: () => void) => Promise<unknown>;
}

/**
 * Pairs of title key and target screen, in display order. `as const` keeps the literal types, so
 * each key and screen name is still checked where it is used.
 */
const ABOUT_PAGES = [
  ['settings.aboutPartners', Screens.Partners],
  ['settings.aboutTerms', Screens.TermsAndConditions],
  ['settings.aboutFAQ', Screens.FaqCategories],
  ['settings.aboutContactUs', Screens.ContactUs],
  ['settings.deleteAcount', Screens.DeleteAccount],
] as const;

/**
 * Both names are needed: a user with only a first name gives false and is asked to complete the
 * profile.
 */
function hasNames(user: SettingsUser | null | undefined): boolean {
  return Boolean(user?.firstName && user?.lastName);
}

/**
 * The caller drops the returned promise, so a failure has to be caught here or it would become an
 * unhandled rejection. When the address cannot be opened, nothing happens.
 */
async function openProfile(): Promise<void> {
  try {
    if (await canOpenUrl(ABL_SIGN_UP_LINK)) await openUrl(ABL_SIGN_UP_LINK);
  } catch (error) {
    console.warn('TWK', 'Could not open the profile page', error);
  }
}

export function Settings(props: SettingsProps) {
  const { user, socialEmail, offlineMode } = props;
  // Keeps the newest props within reach of the handlers below, which are created only once and
  // would otherwise stay with the props of the first render.
  const latest = useRef(props);
  latest.current = props;
  const [isExportInProgress, setExportInProgress] = useState(false);
  // A ref changes immediately while state waits for a render, so this is what stops a second share
  // tapped before the spinner is drawn.
  const running = useRef(false);
  const [isOpeningBundle, setOpeningBundle] = useState(false);
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [versionName] = useState(getVersionName);

  useEffect(() => {
    trackScreenView('Settings');
  }, []);

  // The empty dependency list keeps the same debounced functions across renders. Props therefore
  // have to be read through `latest.current`, at the moment of the tap.
  const handlers = useMemo(() => {
    // Logs out first and then replaces the whole root with the login screen, so no signed-in
    // screen remains to go back to. Both the direct path and the dialog's Log Out button end here.
    const proceed = () => {
      latest.current.logout();
      void launchAppRoot(Screens.Login);
    };
    const logout = debounceUI(() => {
      if (!latest.current.isUnsafeLogout) {
        proceed();
        return;
      }
      const questions = i18n.lookup<FaqQuestion[]>('faq.categories.alertsAndData.questions');
      // More Info shows the last question of this FAQ category, so with three questions it is the
      // one at index 2, and appending another changes what users see. If the lookup gives no array
      // or an empty one, the dialog offers only Log Out.
      const last = Array.isArray(questions) && questions.length > 0 ? questions.at(-1) : undefined;
      const buttons = last
        ? [
            {
              text: t('settings.moreInfo'),
              // Only opens the answer: the user stays logged in and has to tap log out again
              // afterwards.
              onPress: () =>
                void Navigation.push(latest.current.componentId, {
                  component: {
                    name: Screens.FaqDetail,
                    passProps: { contentFaq: last.content, title: last.title },
                  },
                }),
            },
            { text: t('settings.logOut'), onPress: proceed },
          ]
        : [{ text: t('settings.logOut'), onPress: proceed }];
      showAlert(t('settings.unsafeLogout'), t('settings.unsavedDataLost'), buttons);
    });
    // Each call makes its own debounced function, so basemaps and contextual layers do not share
    // one.
    const mappingFiles = (mappingFileType: 'basemap' | 'contextual_layer') =>
      debounceUI(
        () =>
          void Navigation.push(latest.current.componentId, {
            component: { name: Screens.MappingFiles, passProps: { mappingFileType } },
          }),
      );
    // One debounced function serves all the about rows. The row's translated text is passed along
    // to become the title of the pushed screen.
    const about = debounceUI(
      (name: string, title: string) =>
        void Navigation.push(latest.current.componentId, {
          component: { name, options: { topBar: { title: { text: title } } } },
        }),
    );
    const openBundle = debounceUI(async () => {
      try {
        // The busy flag is set when a file has been picked, not at the tap, so the row does not
        // spin while the user is still choosing.
        await latest.current.openBundle(() => setOpeningBundle(true));
      } catch (error) {
        console.warn('TWK', 'The picked sharing bundle could not be stored', error);
        showAlert(t('commonText.error'), t('createAnArea.invalidBundle'), [{ text: t('commonText.ok') }]);
      } finally {
        // Runs after success, failure or a promise that settles with nothing picked, so the
        // spinner cannot outlast the call.
        setOpeningBundle(false);
      }
    });
    return {
      logout,
      basemaps: mappingFiles('basemap'),
      layers: mappingFiles('contextual_layer'),
      about,
      openBundle,
    };
  }, []);

  // Guarded by the `running` ref instead of debounceUI, because a share may last much longer than
  // a double tap and must block further taps until it is done.
  const share = async () => {
    if (running.current) return;
    running.current = true;
    setExportInProgress(true);
    try {
      await latest.current.shareAppData();
    } catch (error) {
      // A failed share is only logged here and shows no dialog, unlike a bundle that cannot be
      // stored.
      console.warn('TWK', 'Sharing all app data failed', error);
    } finally {
      // Released in finally so that a failed share does not leave the row refusing taps for as
      // long as the screen is open.
      running.current = false;
      setExportInProgress(false);
    }
  };

  // `handlers` keeps its identity between renders, so the rows are built and translated once per
  // mount.
  const aboutContent = useMemo(
    () =>
      ABOUT_PAGES.map(([key, name]) => {
        const text = t(key);
        return { text, functionOnPress: () => handlers.about(name, text) };
      }),
    [handlers],
  );

  // Decides both the profile wording and the account row. With both names the row shows them above
  // `user.email`, or above `socialEmail` when that is missing or empty; otherwise it shows
  // `socialEmail` alone.
  const named = hasNames(user);
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.label}>{t('settings.accountLabel')}</Text>
      <Row action={{ callback: () => void openProfile(), icon: { uri: nextIcon } }} testID="settingsProfile">
        <Text style={styles.rowText}>
          {t(named ? 'settings.viewYourProfileOn' : 'settings.completeYourProfileOn')}
          {'\n'}
          <Text style={styles.link}>{t('settings.myAbl')}</Text>
        </Text>
      </Row>
      <Pressable style={styles.userRow} onPress={handlers.logout} testID="settingsLogout">
        <View style={styles.userText}>
          {named ? (
            <>
              <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                {`${user?.firstName} ${user?.lastName}`}
              </Text>
              <Text style={styles.userEmail} numberOfLines={1} ellipsizeMode="tail">
                {user?.email || socialEmail || ''}
              </Text>
            </>
          ) : (
            <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
              {socialEmail ?? ''}
            </Text>
          )}
        </View>
        <Text style={styles.logout}>{t('settings.logOut')}</Text>
      </Pressable>
      <Text style={styles.label}>{t('settings.coordinatesFormat')}</Text>
      <CoordinatesDropdownConnector />
      <Row
        value={offlineMode}
        onValueChange={(value) => props.setOfflineMode(value)}
        testID="settingsOfflineMode"
      >
        <View style={styles.textBlock}>
          <Text style={styles.rowText}>{t('settings.offlineMode')}</Text>
          <Text style={styles.description}>{t('settings.offlineModeDescription')}</Text>
        </View>
      </Row>
      <SettingsLinkRow
        icon={basemapIcon}
        label={t('settings.basemaps')}
        onPress={handlers.basemaps}
        testID="settingsBasemaps"
      />
      <SettingsLinkRow
        icon={layerIcon}
        label={t('settings.contextualLayers')}
        onPress={handlers.layers}
        testID="settingsLayers"
      />
      <SettingsLinkRow
        icon={shareIcon}
        label={t('settings.shareData')}
        onPress={() => void share()}
        busy={isExportInProgress}
        testID="settingsShare"
      />
      <SettingsLinkRow
        icon={openBundleIcon}
        label={t('settings.openBundle')}
        onPress={() => void handlers.openBundle()}
        busy={isOpeningBundle}
        testID="settingsOpenBundle"
      />
      <Text style={styles.label}>{t('settings.aboutApp')}</Text>
      <List content={aboutContent} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('commonText.appName')}</Text>
        <Text style={styles.footerText}>{versionName}</Text>
      </View>
    </ScrollView>
  );
}

// A function, so the title is translated when the options are read and not while the module loads.
Settings.options = () => ({ topBar: { title: { text: t('settings.title') } } });
