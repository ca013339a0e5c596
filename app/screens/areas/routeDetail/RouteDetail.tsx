// One saved route: its preview and its facts, opened on the map, renamed, rated or deleted.
// Edits stay on the device; the title keeps the name the route had when the detail opened.
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { showActionSheet, showAlert, showPrompt } from '../../../platform/dialogs/dialogs';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavOptions } from '../../../platform/navigation/navigationTypes';
import { personaBehaviour } from '../../../platform/persona/persona';
import { t } from '../../../shell/i18n/i18n';
import type { CoordinatesFormatValue } from '../../../shell/map/mapHelpers';
import { RoutePreviewImage } from '../../../shell/routeThumbnail/RoutePreviewImage';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { Route, RouteDifficulty } from '../../../state/routes/routeTypes';
import { Answer } from '../../reports/review/Answer';
import { openRouteOnMap } from '../routes/Routes';
import { DIFFICULTIES, difficultyText, routeDetailRows } from '../routes/routeRows';
import { routeDetailStyles as styles } from './routeDetailStyles';

/**
 * Ties the top bar button in the options to the listener in the component; both must use the same
 * id or the button does nothing.
 */
export const ROUTE_DETAIL_BACK_BUTTON_ID = 'backButton';
/** Names typed on the device are kept short enough for the lists. */
export const ROUTE_NAME_MAX_LENGTH = 30;

export interface RouteDetailProps {
  componentId: string;
  routeId: string;
  routeName?: string;
  /**
   * Null when the route no longer exists; the screen then shows an empty frame.
   */
  route: Route | null;
  coordinatesFormat: CoordinatesFormatValue;
  initialiseAreaLayerSettings: (featureId: string, areaId: string) => void;
  updateRoute: (fields: Partial<Route>) => void;
  deleteRoute: (route: Route) => void;
}

/** Asks for a new name; `done` gets it only when it is a real change. */
export function askRouteName(current: string, done: (name: string) => void): void {
  // The comparison is exact and nothing is trimmed: with `Ridge walk` as the current name, typing
  // it again is ignored, while `ridge walk` is handed on.
  const accept = (typed: string) => {
    if (typed !== '' && typed !== current) done(typed);
  };
  // In this branch the prompt opens without the current name and without a length limit, and what
  // is typed goes to `accept` as it is.
  if (personaBehaviour().takesPromptTextAsTyped) {
    showPrompt(t('commonText.name'), undefined, [
      { text: t('commonText.cancel'), style: 'cancel' },
      { text: t('commonText.ok'), onPress: accept },
    ]);
    return;
  }
  showPrompt(
    t('commonText.name'),
    undefined,
    [
      { text: t('commonText.cancel'), style: 'cancel' },
      { text: t('commonText.ok'), onPress: accept },
    ],
    current,
    // The field itself stops at the limit, so what the user sees is what is stored.
    { maxLength: ROUTE_NAME_MAX_LENGTH },
  );
}

export function askRouteDifficulty(done: (difficulty: RouteDifficulty) => void): void {
  // Kept in the order of `DIFFICULTIES`, because the sheet answers with an index that is looked up
  // in that same list.
  const options = DIFFICULTIES.map((level) => difficultyText(level));
  // Cancel is added last, so its index equals the number of levels: with easy, medium and hard at
  // 0 to 2 it is 3.
  const withCancel = personaBehaviour().sheetsHaveCancelEntry;
  showActionSheet(
    {
      title: t('routes.difficulty'),
      options: withCancel ? [...options, t('commonText.cancel')] : options,
      cancelButtonIndex: withCancel ? DIFFICULTIES.length : undefined,
    },
    (index) => {
      // The Cancel index lies past the end of the list and finds no level, so `done` is not
      // called.
      const level = DIFFICULTIES[index];
      if (level) done(level);
    },
  );
}

export function RouteDetail(props: RouteDetailProps) {
  const { componentId, route, coordinatesFormat } = props;
  const { width } = useWindowDimensions();
  // Lets the handlers, made once per `componentId`, see the route and callbacks of the latest
  // render, also when a dialog is answered long after it opened.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // The listener hears button presses from other screens too, so both the component and the
    // button must match.
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== ROUTE_DETAIL_BACK_BUTTON_ID) return;
      Navigation.dismissModal(componentId).catch((error: unknown) =>
        console.warn('TWK', 'Could not close the route detail', error),
      );
    });
    return () => subscription.remove();
  }, [componentId]);

  const handlers = useMemo(
    () => ({
      viewOnMap: debounceUI(() => {
        const current = latest.current;
        // The route can vanish between drawing the button and pressing it.
        if (!current.route) return;
        void openRouteOnMap(componentId, current.route, current.initialiseAreaLayerSettings);
      }),
      rename: debounceUI(() => {
        // The name to compare with is taken at the press, but `updateRoute` is read only when the
        // answer comes. A route without a name starts from an empty one, so whatever is typed
        // counts as a change.
        const current = latest.current.route;
        if (!current) return;
        askRouteName(current.name ?? '', (name) => latest.current.updateRoute({ name }));
      }),
      difficulty: debounceUI(() => {
        // Unlike a rename, the choice is not compared with the present value, so picking the
        // current level stores it again.
        askRouteDifficulty((difficulty) => latest.current.updateRoute({ difficulty }));
      }),
      remove: debounceUI(() => {
        // Nothing is deleted until Confirm is pressed; Cancel has no handler and leaves the detail
        // open.
        showAlert(t('routes.confirmDeleteTitle'), t('routes.confirmDeleteMessage'), [
          {
            text: t('commonText.confirm'),
            onPress: () => {
              // Read again at the confirmation. If the route has gone in the meantime, nothing is
              // deleted, but the detail still closes.
              const current = latest.current.route;
              if (current) latest.current.deleteRoute(current);
              // The deletion is asked for first and the modal closes without waiting for it. A
              // failed dismissal is only logged.
              Navigation.dismissModal(componentId).catch((error: unknown) =>
                console.warn('TWK', 'Could not close the route detail', error),
              );
            },
          },
          { text: t('commonText.cancel'), style: 'cancel' },
        ]);
      }),
    }),
    [componentId],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the route turns null while the screen is open.
  if (!route) return <View style={styles.container} testID="routeDetailScreen" />;

  // Keyed by the row ids of `routeDetailRows`. A further editable row needs an entry here, or its
  // edit press gets no handler.
  const edits: Partial<Record<string, () => void>> = {
    name: handlers.rename,
    difficulty: handlers.difficulty,
  };
  return (
    <ScrollView style={styles.container} testID="routeDetailScreen">
      <RoutePreviewImage route={route} width={width} aspectRatio={0.5} />
      <ActionButton
        text={t('routes.viewOnMap').toUpperCase()}
        short
        dark
        transparent
        noIcon
        style={styles.viewOnMap}
        onPress={handlers.viewOnMap}
        testID="routeViewOnMap"
      />
      {routeDetailRows(route, coordinatesFormat).map((row) => (
        <Answer
          key={row.id}
          questionId={`route-${row.id}`}
          question={row.label}
          answers={row.lines}
          readOnly={!row.editable}
          onEditPress={row.editable ? edits[row.id] : undefined}
        />
      ))}
      <ActionButton
        text={t('routes.delete').toUpperCase()}
        short
        delete
        transparent
        style={styles.deleteButton}
        onPress={handlers.remove}
        testID="routeDelete"
      />
    </ScrollView>
  );
}

// The title comes from the `routeName` passed in, not from the stored route, and is empty when
// none is given. The close icon is added only for a persona whose top bar shows icons; id and text
// stay the same either way.
RouteDetail.options = (props: { routeName?: string }): NavOptions => ({
  topBar: {
    title: { text: props?.routeName ?? '' },
    leftButtons: [
      {
        id: ROUTE_DETAIL_BACK_BUTTON_ID,
        text: t('commonText.cancel'),
        ...(personaBehaviour().topBarButtonsShowIcons ? { icon: 'close' } : {}),
        testID: 'routeDetailCancel',
      },
    ],
  },
});
