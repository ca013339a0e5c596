// The app's main menu once the first sync is done: the six sections with counts of what
// needs attention, the update notice, the sync card and pull-to-refresh. Bundles handed to the
// app go to the bundle import (app/sharing); which onboarding step comes next is worked out in
// dashboardOnboarding.
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { installAppUpdate } from '../../../platform/appStore/appStoreCheck';
import { Navigation } from '../../../platform/navigation/Navigation';
import { getPermissions } from '../../../platform/permissions/permissions';
import { getPersona, IOS_VERSION, type Persona } from '../../../platform/persona/persona';
import { PullToRefreshScrollView } from '../../../platform/refresh/PullToRefreshScrollView';
import { receiveIncomingBundles } from '../../../sharing/receiveIncomingBundles';
import { trackMenuButtonPress, trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { showLocationPermissionsScreen, showWelcomeScreen } from '../../../shell/navigation/appNavigation';
import { colors } from '../../../shell/theme/theme';
import { Row } from '../../../shell/ui/Row';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { DashboardRowIcon, UpdateArrowIcon } from './DashboardIcons';
import { needsLocationExplainer, nextOnboardingStep, type OnboardingStep } from './dashboardOnboarding';
import { type DashboardRow, dashboardRows } from './dashboardRows';
import { dashboardStyles as styles } from './dashboardStyles';
import { OptionalWrapper } from './OptionalWrapper';
import { SyncContainer } from './SyncContainer';

/**
 * componentId comes from the parent; mapDashboardState and mapDashboardDispatch supply the rest.
 * The callbacks return nothing, so the Dashboard learns of their outcome through changed props.
 */
export interface DashboardProps {
  componentId: string;
  appSyncing: boolean;
  /**
   * Zero removes the sync card; while it is not zero, a change moves the card's bar.
   */
  syncRemaining: number;
  isConnected: boolean;
  /**
   * Read once, at mount: turning true later starts no refresh by itself.
   */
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

export function Dashboard(props: DashboardProps) {
  const { componentId } = props;
  // The handlers below are memoised without dependencies and would otherwise keep the first
  // render's props: a pull after losing the connection would still call updateApp.
  const latest = useRef(props);
  latest.current = props;
  // A ref, since nothing drawn depends on it. It starts false in a newly mounted Dashboard, so the
  // location step can come up again after a remount.
  const doneLocationPermissionsShowCheck = useRef(false);

  // Built once per mounted Dashboard. Rebuilding on render would wrap the functions in debounceUI
  // anew, and two taps on either side of a render would reach different wrappers.
  const handlers = useMemo(() => {
    const refresh = () => {
      const current = latest.current;
      // Tested before the connection, so a pull during a sync neither starts another refresh nor
      // warns about being offline.
      if (current.appSyncing) return;
      if (current.isConnected) current.updateApp();
      else current.showNotConnectedNotification();
    };

    const locationStep = async (
      persona: Persona,
      step: Extract<OnboardingStep, { kind: 'checkLocation' }>,
    ) => {
      // Set before the await, so a check that starts while the statuses are being read finds the
      // location settled. When settledByAsking is false, as on Android, a granted permission
      // leaves the flag alone and later checks look again.
      if (step.settledByAsking) doneLocationPermissionsShowCheck.current = true;
      const statuses = await getPermissions().checkMultiple(step.permissions);
      if (needsLocationExplainer(persona, statuses)) {
        void showLocationPermissionsScreen();
        // Covers the case not settled by asking: once the explainer has been requested, later
        // checks skip the location step.
        doneLocationPermissionsShowCheck.current = true;
      }
    };

    // The explicit type is needed because the function refers to itself in its own initialiser,
    // where TypeScript cannot infer it.
    const onboardingCheck: () => void = debounceUI(() => {
      const current = latest.current;
      const persona = getPersona();
      // A check takes one step. While the welcome screen is unseen, the location question waits
      // for a later check, such as the one handed to showWelcomeScreen.
      const step = nextOnboardingStep({
        hasSeenWelcomeScreen: current.hasSeenWelcomeScreen,
        isAppUpdate: current.isAppUpdate,
        locationSettled: doneLocationPermissionsShowCheck.current,
        persona,
        iosVersion: IOS_VERSION,
      });
      if (step.kind === 'welcome') {
        if (step.refreshFirst) refresh();
        // Marked as seen before the modal is requested, so a check that runs with the updated prop
        // does not open it a second time.
        current.setWelcomeScreenSeen();
        void showWelcomeScreen(() => onboardingCheck());
      } else if (step.kind === 'checkLocation') {
        // Without the catch a failed permission read would be an unhandled rejection. Afterwards
        // the Android step is still unsettled and the next check retries it; where asking settles
        // it, the flag is already set.
        locationStep(persona, step).catch((error: unknown) =>
          console.warn('TWK', 'Location permission check failed', error),
        );
      }
    });

    // A double tap on a row tracks one press and pushes one screen.
    const openRow = debounceUI((row: DashboardRow) => {
      trackMenuButtonPress(row.name);
      // The component id is read at the time of the tap, and passProps is left out entirely for a
      // row that has none.
      void Navigation.push(latest.current.componentId, {
        component: { name: row.screen, ...(row.passProps ? { passProps: row.passProps } : {}) },
      });
    });

    return { refresh, onboardingCheck, openRow };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mount sequence runs once per Dashboard
  useEffect(() => {
    const current = latest.current;
    trackScreenView('Home - Dashboard');
    current.checkAppVersion();
    // Calls updateApp directly and not through `refresh`, so mounting offline shows no connection
    // warning.
    if (current.needsUpdate) current.updateApp();
    current.syncTeamsAndAssignments();
    // Stopped at unmount: a Dashboard that has been replaced must not open a second import
    // of the same file.
    return receiveIncomingBundles(() => handlers.onboardingCheck());
  }, []);

  useEffect(() => {
    // Appearing again, for instance after a pushed screen is closed, reruns the onboarding check.
    // The id comparison ignores other components' events.
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) handlers.onboardingCheck();
    });
    // `handlers` keeps its identity, so the listener is replaced when componentId changes and
    // otherwise lives until unmount.
    return () => subscription.remove();
  }, [componentId, handlers]);

  // Recomputed on render, so the counts in the rows follow the props.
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
            onPress={() => void installAppUpdate(needsAppUpdate.url)}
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

// A function, so the title is translated when the options are requested and not when the module
// loads.
Dashboard.options = () => ({ topBar: { visible: true, title: { text: t('commonText.appName') } } });
