// One area: its name (renamed in place), its boundary picture, its saved routes and its
// deletion. An area that still has routes asks first; deleting needs a connection.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import deleteIcon from '../../../assets/reports/delete.svg';
import editIcon from '../../../assets/reports/edit.svg';
import routeMapBackground from '../../../assets/routeMapBackground.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { RoutePath } from '../../../shell/routeThumbnail/RoutePath';
import { isSmallScreen } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { noFocusRing } from '../../../shell/ui/inputTextStyles';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { Area } from '../../../state/areas/areaTypes';
import type { Route } from '../../../state/routes/routeTypes';
import { openRouteOnMap, showRouteDetail } from '../routes/Routes';
import { routeDateText, routeDistanceText } from '../routes/routeRows';
import { areaDetailStyles as styles } from './areaDetailStyles';

/**
 * Both the button in the top bar and the listener that answers it use this id; if they differed,
 * the press would be ignored.
 */
export const DELETE_AREA_BUTTON_ID = 'deleteArea';
/**
 * Worked out once when the module loads: 86 on a small screen, 122 otherwise. It is the size given
 * to each route's drawing.
 */
const THUMBNAIL_SIZE = isSmallScreen ? 86 : 122;

export interface AreaDetailProps {
  componentId: string;
  id: string;
  /**
   * Undefined when the store holds no area with this id, for instance right after the deletion
   * while the screen is still closing.
   */
  area: Area | undefined;
  isConnected: boolean;
  routes: Route[];
  updateArea: (area: Area) => void;
  deleteArea: (areaId: string) => void;
  initialiseAreaLayerSettings: (featureId: string, areaId: string) => void;
}

/**
 * Rename and both ways of deleting go through one set of handlers, which read the newest props and
 * draft from a ref. The name shown is kept in local state, so a rename appears before the store
 * has answered.
 */
export function AreaDetail(props: AreaDetailProps) {
  const { componentId, area, routes } = props;
  const [name, setName] = useState(area?.name ?? '');
  // The text being typed is held apart from the shown name, so an unfinished edit never reaches
  // the label or the store.
  const [draft, setDraft] = useState(area?.name ?? '');
  const [editingName, setEditingName] = useState(false);
  const latest = useRef({ props, draft });
  // Refreshed on every render, so handlers created long before still see the current area, routes,
  // connection and draft.
  latest.current = { props, draft };

  // Built once per componentId, because a debounced function made anew on each render would lose
  // what it remembers of earlier calls. That is also why nothing inside may use props or draft
  // directly: it would see the values of the first render.
  const handlers = useMemo(() => {
    // Shared by the direct path and the dialog's confirm button, so both meet the same checks.
    const confirmedDelete = debounceUI(() => {
      const current = latest.current.props;
      if (!current.area) return;
      // Checked at the moment of deleting, not when the dialog opens, so a connection lost while
      // the question is on screen still stops the deletion.
      if (!current.isConnected) {
        showAlert(
          t('commonText.connectionRequiredTitle'),
          t('commonText.connectionRequired'),
          [{ text: 'OK' }],
          {
            cancelable: false,
          },
        );
        return;
      }
      current.deleteArea(current.area.id);
      // The deletion is handed off without waiting for its result, and the screen closes at once.
      // A failed pop is only logged.
      Navigation.pop(componentId).catch((error: unknown) =>
        console.warn('TWK', 'Could not close the area detail', error),
      );
    });
    return {
      rename: debounceUI(() => {
        const current = latest.current;
        const stored = current.props.area;
        const typed = current.draft;
        // An empty or unchanged name stores nothing: with "North ridge" stored, typing "North
        // ridge" again ends here, while "South ridge" goes on.
        if (!stored || typed === '' || typed === stored.name) return;
        setName(typed);
        setEditingName(false);
        // Copies the current stored area and replaces only the name, so its other fields survive
        // the update.
        current.props.updateArea({ ...stored, name: typed });
        // The top bar is not drawn by this component, so its title has to be changed separately or
        // it would keep the old name.
        Navigation.mergeOptions(componentId, { topBar: { title: { text: typed } } });
      }),
      remove: debounceUI(() => {
        // Counted when pressed: with 0 routes the deletion goes ahead, with 1 or more the dialog
        // comes first.
        if (latest.current.props.routes.length === 0) {
          confirmedDelete();
          return;
        }
        showAlert(
          t('areaDetail.confirmDeleteWithRoutesTitle'),
          t('areaDetail.confirmDeleteWithRoutesMessage'),
          [
            { text: t('commonText.confirm'), onPress: confirmedDelete },
            { text: t('commonText.cancel'), style: 'cancel' },
          ],
        );
      }),
      openRoute: debounceUI((route: Route) => {
        // The layer settings action is passed along because opening the route happens in a helper
        // that has no access to these props.
        void openRouteOnMap(componentId, route, latest.current.props.initialiseAreaLayerSettings);
      }),
      routeDetail: debounceUI((route: Route) => void showRouteDetail(route)),
    };
  }, [componentId]);

  useEffect(() => {
    trackScreenView('AreaDetail');
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener hears presses from other screens too, so both the screen and the button must
      // match.
      if (event.componentId === componentId && event.buttonId === DELETE_AREA_BUTTON_ID) handlers.remove();
    });
    // Without this, a closed screen would go on answering button presses.
    return () => subscription.remove();
  }, [componentId, handlers]);

  // Must stay below all the hooks: React needs the same hooks on every render, also on the one
  // where the area has just gone.
  if (!area) return null;
  return (
    <ScrollView style={styles.container} keyboardShouldPersistTaps="handled" testID="areaDetailScreen">
      <Text style={styles.label}>{t('commonText.name')}</Text>
      {editingName ? (
        <TextInput
          style={[styles.input, noFocusRing]}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={handlers.rename}
          onBlur={handlers.rename}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          testID="areaNameInput"
        />
      ) : (
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          <Pressable
            onPress={() => {
              // Each edit starts from the name now shown, dropping whatever an earlier edit left
              // in the draft.
              setDraft(name);
              setEditingName(true);
            }}
            accessibilityRole="button"
            hitSlop={8}
            testID="areaNameEdit"
          >
            <Image source={{ uri: editIcon }} style={styles.editIcon} />
          </Pressable>
        </View>
      )}
      <Text style={styles.label}>{t('commonText.boundaries')}</Text>
      {area.image ? (
        <Image source={{ uri: area.image }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
      {routes.length > 0 ? (
        <>
          <Text style={styles.label}>{t('settings.yourRoutes')}</Text>
          {routes.map((route) => (
            <VerticalSplitRow
              key={route.id}
              testID="areaRouteRow"
              largeImage
              largerPadding
              imageSrc={{ uri: routeMapBackground }}
              backgroundImageResizeMode="repeat"
              renderImageChildren={() => <RoutePath route={route} size={THUMBNAIL_SIZE} />}
              title={route.name}
              subtitle={[routeDateText(route.endDate), routeDistanceText(route)].join(', ')}
              onPress={() => handlers.openRoute(route)}
              onSettingsPress={() => handlers.routeDetail(route)}
            />
          ))}
        </>
      ) : null}
      <ActionButton
        text={t('areaDetail.delete')}
        delete
        transparent
        style={styles.deleteButton}
        onPress={handlers.remove}
        testID="areaDelete"
      />
    </ScrollView>
  );
}

// Kept on the component so that the connected version can carry the same options.
AreaDetail.options = () => ({
  topBar: { rightButtons: [{ id: DELETE_AREA_BUTTON_ID, icon: deleteIcon, testID: DELETE_AREA_BUTTON_ID }] },
});
