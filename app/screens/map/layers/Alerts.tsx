// The alerts layer: the icons, the fires and deforestation categories, the assignment marker,
// and the rings of alerts connected to the selection, worked out 500 ms after it changes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Images } from '../../../platform/map/Images';
import type { SourcePressEvent } from '../../../platform/map/mapScene';
import type { DatasetCategoryId } from '../../../shell/constants/datasets';
import type { AlertTimeUnit, SpecificAlert } from '../../../state/alertsDb/alertTypes';
import type { AlertRecordLike, MapPosition, SelectedAlert } from '../mapTypes';
import { AlertDatasetCategory } from './AlertDatasetCategory';
import { type CategoryIndex, connectedAlertRings } from './alertFeatures';
import { ALERT_MAP_ICONS } from './alertMapIcons';
import { alertsStyles } from './alertsStyles';
import { ClusteredAlertsSource } from './ClusteredAlertsSource';

export interface AlertCategorySettings {
  activeSlugs: string[];
  timeFrame: { value: number; units: AlertTimeUnit };
}

export interface AlertLayerSettings {
  layerIsActive: boolean;
  deforestation: AlertCategorySettings;
  fires: AlertCategorySettings;
}

export interface AlertsProps {
  alertLayerSettings: AlertLayerSettings;
  areaId?: string;
  reportedAlerts: readonly MapPosition[];
  selectedAlerts: readonly SelectedAlert[];
  preSelectedAlerts?: ReadonlyArray<SpecificAlert & { date?: string }> | null;
  onShapeSourcePressed: (event: SourcePressEvent) => void;
  /**
   * Called after the delay with both lists from the ring computation; the list that marks the
   * icons stays inside the component.
   */
  onHighlightedAlertsChanged: (
    highlightedAlerts: AlertRecordLike[],
    connectedAlerts: AlertRecordLike[],
  ) => void;
  setLoading?: (loading: boolean) => void;
}

export const CONNECTED_ALERTS_DELAY_MS = 500;
const CATEGORIES: DatasetCategoryId[] = ['fires', 'deforestation'];
/**
 * A constant list, so the initial state keeps one identity.
 */
const NONE: AlertRecordLike[] = [];
// The assignment marker carries no icon sizes of a dataset: drawn at its own size, opaque.
const ASSIGNMENT_STYLE = { ...alertsStyles.alert, iconOpacity: 1, iconSize: 1 };

/**
 * Data goes round in a loop: each category loads its rows and hands them up, a changed selection
 * is matched against them after the delay, and the resulting highlights go back down to the
 * categories and out to the parent.
 */
export function Alerts(props: AlertsProps) {
  const { alertLayerSettings, selectedAlerts, preSelectedAlerts } = props;
  const [highlightedAlerts, setHighlightedAlerts] = useState<AlertRecordLike[]>(NONE);
  const [loadedCategories, setLoadedCategories] = useState<Partial<Record<DatasetCategoryId, CategoryIndex>>>(
    {},
  );
  // Rewritten on each render so that the delayed callback sees the newest props and records.
  // Values captured when the timer was set could be 500 ms old, for instance a callback the parent
  // has since replaced.
  const latest = useRef({ props, loadedCategories });
  latest.current = { props, loadedCategories };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React may run an effect's cleanup and then
    // the effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returning the current object for an unchanged index lets React skip the update. The callback
  // has no dependencies, so its identity is stable across renders.
  const onLoaded = useCallback((categoryId: DatasetCategoryId, loaded: CategoryIndex) => {
    setLoadedCategories((current) =>
      current[categoryId] === loaded ? current : { ...current, [categoryId]: loaded },
    );
  }, []);

  // Each change of the selection brings its own computation, with the selection current when it runs.
  const firstSelection = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new selection list is the trigger
  useEffect(() => {
    // The effect also runs on mount, when the selection has not changed yet; that run only clears
    // the flag and starts no computation.
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    latest.current.props.setLoading?.(true);
    setTimeout(() => {
      // The timer is not cancelled on unmount, so it checks here before it calls the parent or
      // sets state.
      if (!mounted.current) return;
      const { props: now, loadedCategories: loaded } = latest.current;
      const shown = now.alertLayerSettings.layerIsActive;
      // A hidden layer passes no categories at all, since the records loaded earlier remain in
      // state after the layer is switched off. A category without active slugs goes in as
      // undefined, keeping its place in the list.
      const rings = connectedAlertRings(
        shown
          ? CATEGORIES.map((id) => (now.alertLayerSettings[id].activeSlugs.length ? loaded[id] : undefined))
          : [],
        now.selectedAlerts,
      );
      now.onHighlightedAlertsChanged(rings.highlightedAlerts, rings.connectedAlerts);
      now.setLoading?.(false);
      // Changes the prop of both categories, which rebuild their features from it without querying
      // again.
      setHighlightedAlerts(rings.highlightedForIcons);
    }, CONNECTED_ALERTS_DELAY_MS);
  }, [selectedAlerts]);

  // Needs both an active slug and at least one row. A category that has not reported yet counts as
  // 0 rows.
  const categoryHasFeatures = (id: DatasetCategoryId) =>
    (alertLayerSettings[id].activeSlugs.length > 0 && (loadedCategories[id]?.rows.length ?? 0) > 0) || false;
  const first = preSelectedAlerts?.[0];
  // Either category may call for the marker; it is drawn once, from one source.
  const assignmentDue =
    first !== undefined &&
    ((preSelectedAlerts?.length === 1 && !first.alertType) ||
      CATEGORIES.some((id) => !categoryHasFeatures(id)));
  // GeoJSON puts longitude first, while the properties carry the position as strings. The icon
  // goes by the number of selected alerts: exactly 1 gives the selected icon, 0 or 2 the plain
  // one.
  const assignmentShape = useMemo(
    () =>
      first
        ? {
            type: 'FeatureCollection' as const,
            features: [
              {
                type: 'Feature' as const,
                geometry: { type: 'Point' as const, coordinates: [first.lon, first.lat] },
                properties: {
                  lat: String(first.lat),
                  long: String(first.lon),
                  icon: selectedAlerts.length === 1 ? 'assignmentSelected' : 'assigment',
                  name: 'Assignment',
                },
              },
            ],
          }
        : null,
    [first, selectedAlerts.length],
  );

  // Switching the layer off unmounts both categories, so switching it on again mounts them anew
  // and they query afresh.
  if (!alertLayerSettings.layerIsActive) return null;
  return (
    <>
      <Images images={ALERT_MAP_ICONS} pixelRatio={2} />
      {CATEGORIES.map((id) => (
        <AlertDatasetCategory
          key={id}
          categoryId={id}
          activeSlugs={alertLayerSettings[id].activeSlugs}
          timeframe={alertLayerSettings[id].timeFrame}
          areaId={props.areaId}
          onPress={props.onShapeSourcePressed}
          reportedAlerts={props.reportedAlerts}
          selectedAlerts={selectedAlerts}
          highlightedAlerts={highlightedAlerts}
          preSelectedAlerts={preSelectedAlerts}
          onLoaded={onLoaded}
        />
      ))}
      {assignmentDue && assignmentShape ? (
        <ClusteredAlertsSource
          sourceId="assignment"
          shape={assignmentShape}
          countLayerId="someIdIdonno"
          circleLayerId="circleLayerAssignment"
          symbolLayerId="assignmentThemselves"
          symbolStyle={ASSIGNMENT_STYLE}
          onPress={props.onShapeSourcePressed}
        />
      ) : null}
    </>
  );
}
