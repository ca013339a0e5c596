// The start-up router. It shows only a spinner and decides where the user goes: sign-in, the
// Dashboard or area creation; while the first sync runs it keeps it going and shows the sync
// modal over itself, once per Home.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, InteractionManager, View } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';
import { type HomeRoutingInputs, nextHomeStep } from './homeRouting';
import { homeStyles as styles } from './homeStyles';

export interface HomeProps extends HomeRoutingInputs {
  componentId: string;
  syncApp: () => void;
  setAppSynced: (synced: boolean) => void;
}

export const DASHBOARD_COMPONENT_ID = Screens.Dashboard;

export function showSyncModal() {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screens.Sync,
            options: {
              modalPresentationStyle: 'overCurrentContext',
              topBar: { visible: false, drawBehind: true },
            },
          },
        },
      ],
    },
  });
}

export function Home(props: HomeProps) {
  const { loggedIn, isAppSynced, hasAreas, actionsPending } = props;
  const latest = useRef(props);
  latest.current = props;
  const syncModalOpen = useRef(false);
  // Once this Home has handed its stack to another screen, later runs have nothing to route.
  const routed = useRef(false);

  // The step runs when an input changes, never on other re-renders, so a sync that changes
  // nothing the router reads cannot start another sync.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the four inputs are the triggers; the step reads the latest props
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      if (routed.current) return;
      const current = latest.current;
      const step = nextHomeStep(current);
      switch (step.kind) {
        case 'login':
          routed.current = true;
          void Navigation.setStackRoot(current.componentId, { component: { name: Screens.Login } });
          return;
        case 'dashboard':
        case 'createArea': {
          routed.current = true;
          const modalsClosed = syncModalOpen.current ? Navigation.dismissAllModals() : Promise.resolve();
          void modalsClosed.then(() =>
            Navigation.setStackRoot(
              current.componentId,
              step.kind === 'dashboard'
                ? { component: { id: DASHBOARD_COMPONENT_ID, name: Screens.Dashboard } }
                : {
                    component: {
                      name: Screens.CreateArea,
                      passProps: { goBackDisabled: true, skipAvailable: true },
                    },
                  },
            ),
          );
          return;
        }
        case 'markSynced':
          current.setAppSynced(true);
          return;
        case 'sync':
          current.syncApp();
          if (!syncModalOpen.current) {
            syncModalOpen.current = true;
            void showSyncModal();
          }
          return;
      }
    });
    return () => task.cancel?.();
  }, [loggedIn, isAppSynced, hasAreas, actionsPending]);

  return (
    <View style={styles.container} testID="home-screen">
      <ActivityIndicator size="large" color={colors.turtleGreen} />
    </View>
  );
}

Home.options = { topBar: { visible: false, drawBehind: true } };
