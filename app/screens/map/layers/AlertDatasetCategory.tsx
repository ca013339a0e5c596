// One alert category on the map: its alerts read from the alerts database, a point index
// over them, and two clustered sources (reported and other alerts).
import { useEffect, useMemo, useRef, useState } from 'react';
import type { SourcePressEvent } from '../../../platform/map/mapScene';
import {
  DATASET_CATEGORIES,
  type DatasetCategoryId,
  getDatasetAlertName,
  isDatasetSlug,
} from '../../../shell/constants/datasets';
import { generateUniqueID } from '../../../shell/utils/generateUniqueID';
import { queryAlertRows } from '../../../state/alertsDb/alertsDatabase';
import type { AlertQuery, AlertTimeUnit, SpecificAlert } from '../../../state/alertsDb/alertTypes';
import type { AlertRecordLike, MapPosition, SelectedAlert } from '../mapTypes';
import {
  type CategoryIndex,
  createFeaturesForAlerts,
  EMPTY_SELECTION,
  loadedCategory,
} from './alertFeatures';
import { ClusteredAlertsSource } from './ClusteredAlertsSource';

export interface AlertDatasetCategoryProps {
  categoryId: DatasetCategoryId;
  activeSlugs: readonly string[];
  timeframe: { value: number; units: AlertTimeUnit };
  areaId?: string;
  onPress: (event: SourcePressEvent) => void;
  reportedAlerts: readonly MapPosition[];
  selectedAlerts: readonly SelectedAlert[];
  highlightedAlerts: readonly AlertRecordLike[];
  preSelectedAlerts?: readonly SpecificAlert[] | null;
  /** Hands the loaded records and their index up, for the connected-alert rings. */
  onLoaded: (categoryId: DatasetCategoryId, loaded: CategoryIndex) => void;
}

/**
 * One shared object stands for "nothing loaded", so handing it up again is recognised by identity
 * in the parent and changes no state there.
 */
const EMPTY: CategoryIndex = loadedCategory(EMPTY_SELECTION);

/**
 * Builds the database query from the settings alone, without React. One active slug goes out as
 * `dataset`, any other number as a copied `datasets` list; an empty areaId leaves the area out of
 * the query.
 */
export function alertQueryFor(
  props: Pick<AlertDatasetCategoryProps, 'activeSlugs' | 'timeframe' | 'areaId' | 'preSelectedAlerts'>,
): AlertQuery {
  const { activeSlugs, timeframe, areaId, preSelectedAlerts } = props;
  // One alert with a type is enough to pass on the whole list, including entries without a type.
  // If none has a type, the query is not narrowed to specific alerts.
  const specific = preSelectedAlerts?.some((alert) => alert.alertType) ? preSelectedAlerts : undefined;
  return {
    ...(areaId ? { areaId } : {}),
    ...(activeSlugs.length === 1 ? { dataset: activeSlugs[0] } : { datasets: [...activeSlugs] }),
    timeAgo: { max: timeframe.value, unit: timeframe.units },
    limitAlerts: true,
    distinctLocations: true,
    ...(specific ? { specificAlerts: specific } : {}),
  };
}

/**
 * Rows travel from the query through loadedCategory into state and up through onLoaded; the
 * features are then derived from that state together with the selection, so a new selection
 * redraws the icons without a new query.
 */
export function AlertDatasetCategory(props: AlertDatasetCategoryProps) {
  const { categoryId, activeSlugs, timeframe, areaId, onLoaded, preSelectedAlerts } = props;
  const [loaded, setLoaded] = useState<CategoryIndex>(EMPTY);
  // Id of the newest query, kept in a ref because changing it must not cause a render.
  const activeRequestId = useRef<string>('');
  const category = DATASET_CATEGORIES[categoryId];
  // Sorting a copy makes the key independent of order: ['b', 'a'] and ['a', 'b'] both give 'a,b',
  // so reordering the slugs does not query again.
  const slugsKey = [...activeSlugs].sort().join(',');
  const datasetNames = useMemo(() => {
    const names: Record<string, string> = {};
    // Slugs that isDatasetSlug does not accept get no entry, so a lookup in this map can come back
    // undefined.
    for (const slug of category?.datasetSlugs ?? [])
      if (isDatasetSlug(slug)) names[slug] = getDatasetAlertName(slug);
    return names;
  }, [category]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reloads on the set of slugs, not their order
  useEffect(() => {
    if (!category) return;
    // The old records go at once, here and in the parent, so alerts of the previous timeframe or
    // area do not stay on the map while the query runs.
    setLoaded(EMPTY);
    onLoaded(categoryId, EMPTY);
    if (activeSlugs.length === 0) return;
    const requestId = generateUniqueID();
    activeRequestId.current = requestId;
    queryAlertRows(alertQueryFor({ activeSlugs, timeframe, areaId, preSelectedAlerts }))
      .then((rows) => {
        const next = loadedCategory(rows);
        // Queries may finish out of order. If A starts, then B, and A answers last, the ref holds
        // B's id and A's rows are dropped.
        if (activeRequestId.current !== requestId) return;
        setLoaded(next);
        onLoaded(categoryId, next);
      })
      .catch((error: unknown) => console.warn('TWK Could not load the alerts of', categoryId, error));
  }, [categoryId, slugsKey, timeframe.value, timeframe.units, areaId]);

  // A Set compares objects by reference, so a lookup finds the very record objects that were
  // highlighted, not equal copies of them.
  const highlighted = useMemo(() => new Set(props.highlightedAlerts), [props.highlightedAlerts]);
  const collections = useMemo(
    () =>
      createFeaturesForAlerts(loaded, {
        categoryId,
        datasetNames,
        reportedAlerts: props.reportedAlerts,
        selectedAlerts: props.selectedAlerts,
        highlightedAlerts: highlighted,
      }),
    [loaded, categoryId, datasetNames, props.reportedAlerts, props.selectedAlerts, highlighted],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!category || activeSlugs.length === 0) return null;

  const group = (
    name: 'ReportedAlerts' | 'OtherAlerts',
    shape: typeof collections.otherAlerts,
    color: string,
  ) => {
    // The category and group names keep source and layer ids distinct on the map: 'fires' with
    // 'OtherAlerts' gives the source 'firesOtherAlertsSource'.
    const id = `${categoryId}${name}`;
    return (
      <ClusteredAlertsSource
        key={id}
        sourceId={`${id}Source`}
        shape={shape}
        countLayerId={`${id}PointCount`}
        circleLayerId={`${id}ClusteredPoints`}
        symbolLayerId={`${id}AlertLayer`}
        circleColor={color}
        onPress={props.onPress}
      />
    );
  };
  return (
    <>
      {group('ReportedAlerts', collections.reportedAlerts, category.colorReported)}
      {group('OtherAlerts', collections.otherAlerts, category.color)}
    </>
  );
}
