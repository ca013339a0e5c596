// The app's main menu once the first sync is done: the six sections with counts of what
// needs attention, the update notice, the sync card, pull-to-refresh, bundles handed to the
// app, and the onboarding steps (welcome or what's new, then the location explainer).
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { getIncomingFileSource } from '../../../platform/incomingFiles/incomingFiles';
import { openAddress } from '../../../platform/linking/addressOpener';
import { Navigation } from '../../../platform/navigation/Navigation';
import { getPermissions } from '../../../platform/permissions/permissions';
import { PERMISSIONS, RESULTS } from '../../../platform/permissions/permissionTypes';
import { getPersona } from '../../../platform/persona/persona';
import { PullToRefreshScrollView } from '../../../platform/refresh/PullToRefreshScrollView';
import { trackMenuButtonPress, trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { showLocationPermissionsScreen, showWelcomeScreen } from '../../../shell/navigation/appNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';
import { Row } from '../../../shell/ui/Row';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { DashboardRowIcon, UpdateArrowIcon } from './DashboardIcons';
import { type DashboardRow, dashboardRows } from './dashboardRows';
import { dashboardStyles as styles } from './dashboardStyles';
import { OptionalWrapper } from './OptionalWrapper';
import { SyncContainer } from './SyncContainer';

export interface DashboardProps {
  componentId: string;
  appSyncing: boolean;
  syncRemaining: number;
  isConnected: boolean;
  needsUpdate: boolean;
  hasSeenWelcomeScreen: boolean;
  isAppUpdate: boolean;
  needsAppUpdate: { shouldUpdate: boolean; url: string; lastUpdate: string | null };
  invites: number;
  openAssignments: number;
  unsyncedReports: number;
  areasLength: number;
  updateApp: () => void;
  showNotConnectedNotification: () => void;
  setWelcomeScreenSeen: () => void;
  checkAppVersion: () => void;
  syncTeamsAndAssignments: () => void;
}

/** iOS versions from which the location explainer applies; the web's iOS persona is a current one. */
const IOS_LOCATION_EXPLAINER_FROM = 14;
const IOS_VERSION = 17;

export function showImportBundleModal(bundlePath: string) {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screens.ImportBundleStart,
            passProps: { bundlePath },
            options: { modalPresentationStyle: 'overCurrentContext' },
          },
        },
      ],
    },
  });
}

export function Dashboard(props: DashboardProps) {
  const { componentId } = props;
  const latest = useRef(props);
  latest.current = props;
  const doneLocationPermissionsShowCheck = useRef(false);

  const handlers = useMemo(() => {
    const refresh = () => {
      const current = latest.current;
      if (current.appSyncing) return;
      if (current.isConnected) current.updateApp();
      else current.showNotConnectedNotification();
    };

    const openImport = debounceUI((address: string) => void showImportBundleModal(address));

    const locationStep = async () => {
      const persona = getPersona();
      if (doneLocationPermissionsShowCheck.current) return;
      if (persona === 'ios') {
        if (IOS_VERSION < IOS_LOCATION_EXPLAINER_FROM) return;
        doneLocationPermissionsShowCheck.current = true;
        const states = await getPermissions().checkMultiple([
          PERMISSIONS.IOS.LOCATION_ALWAYS,
          PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
        ]);
        if (
          states[PERMISSIONS.IOS.LOCATION_ALWAYS] === RESULTS.DENIED &&
          states[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE] === RESULTS.DENIED
        ) {
          void showLocationPermissionsScreen();
        }
        return;
      }
      const fine = await getPermissions().check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
      if (fine !== RESULTS.GRANTED) {
        void showLocationPermissionsScreen();
        doneLocationPermissionsShowCheck.current = true;
      }
    };

    const onboardingCheck: () => void = debounceUI(() => {
      const current = latest.current;
      if (!current.hasSeenWelcomeScreen) {
        if (current.isAppUpdate) refresh();
        current.setWelcomeScreenSeen();
        void showWelcomeScreen(() => onboardingCheck());
        return;
      }
      locationStep().catch((error: unknown) =>
        console.warn('TWK', 'Location permission check failed', error),
      );
    });

    const openRow = debounceUI((row: DashboardRow) => {
      trackMenuButtonPress(row.name);
      void Navigation.push(latest.current.componentId, {
        component: { name: row.screen, ...(row.passProps ? { passProps: row.passProps } : {}) },
      });
    });

    return { refresh, openImport, onboardingCheck, openRow };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mount sequence runs once per Dashboard
  useEffect(() => {
    const current = latest.current;
    trackScreenView('Home - Dashboard');
    current.checkAppVersion();
    if (current.needsUpdate) current.updateApp();
    current.syncTeamsAndAssignments();
    const source = getIncomingFileSource();
    // Removed at unmount: a Dashboard that has been replaced must not open a second import
    // of the same file.
    const unsubscribe = source.subscribe((address) => {
      if (address) handlers.openImport(address);
    });
    let mounted = true;
    source
      .takeInitialFile()
      .catch(() => null)
      .then((address) => {
        if (!mounted) return;
        if (address) handlers.openImport(address);
        handlers.onboardingCheck();
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) handlers.onboardingCheck();
    });
    return () => subscription.remove();
  }, [componentId, handlers]);

  const rows = dashboardRows(props);
  const { needsAppUpdate } = props;
  return (
    <View style={styles.container} testID="dashboard-screen">
      <PullToRefreshScrollView
        refreshing={false}
        onRefresh={handlers.refresh}
        tintColor={colors.turtleGreen}
        contentContainerStyle={styles.content}
        testID="dashboard-scroll"
      >
        {needsAppUpdate?.shouldUpdate ? (
          <Pressable
            style={styles.update}
            onPress={() => void openAddress(needsAppUpdate.url)}
            accessibilityRole="button"
            testID="dashboard-update"
          >
            <View style={styles.updateTexts}>
              <Text style={styles.updateTitle}>{t('update.title')}</Text>
              <Text style={styles.updateSubtitle}>{t('update.subtitle')}</Text>
            </View>
            <UpdateArrowIcon />
          </Pressable>
        ) : null}
        <OptionalWrapper data={props.syncRemaining !== 0}>
          <SyncContainer syncRemaining={props.syncRemaining} areasLength={props.areasLength} />
        </OptionalWrapper>
        {rows.map((row) => (
          <Row
            key={row.name}
            rowStyle={styles.row}
            action={{ callback: () => handlers.openRow(row), icon: { uri: nextIcon } }}
            accessibilityLabel={row.subtitle ? `${row.title}, ${row.subtitle}` : row.title}
            testID={`dashboard-row-${row.name}`}
          >
            <View style={styles.rowContent}>
              <View style={styles.rowIcon}>
                <DashboardRowIcon name={row.name} />
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                {row.subtitle ? (
                  <Text style={styles.rowSubtitle} testID={`dashboard-row-${row.name}-subtitle`}>
                    {row.subtitle}
                  </Text>
                ) : null}
              </View>
            </View>
          </Row>
        ))}
      </PullToRefreshScrollView>
    </View>
  );
}

Dashboard.options = () => ({ topBar: { visible: true, title: { text: t('commonText.appName') } } });
