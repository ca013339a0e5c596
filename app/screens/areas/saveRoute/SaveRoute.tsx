// Ends the recording of a route: the user names and rates the track, and saving turns the
// route being tracked into a saved one. The positions are read once, on opening; Save waits
// for them, so a quick save never drops the recorded track.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackRouteDetailsUpdated } from '../../../shell/analytics/analytics';
import { dayjs } from '../../../shell/i18n/dateLocale';
import { t } from '../../../shell/i18n/i18n';
import { getDistanceOfPolyline } from '../../../shell/map/mapHelpers';
import { RoutePreviewImage } from '../../../shell/routeThumbnail/RoutePreviewImage';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { Dropdown } from '../../../shell/ui/Dropdown';
import { InputText } from '../../../shell/ui/InputText';
import type { LocationPoint, Route, RouteDifficulty } from '../../../state/routes/routeTypes';
import { DIFFICULTIES } from '../routes/routeRows';
import { saveRouteStyles as styles } from './saveRouteStyles';

/**
 * What the screen needs from outside: the route being tracked and the callbacks that read its
 * positions, stop tracking and store the result.
 */
export interface SaveRouteProps {
  componentId: string;
  route: Partial<Route> | undefined;
  /** The positions the location service stored for this route; rejects when it cannot say. */
  readLocations: () => Promise<LocationPoint[] | undefined>;
  stopTracking: () => Promise<void>;
  updateActiveRoute: (route: Partial<Route>, areaId: string) => void;
  finishAndSaveRoute: (routeId: string, areaId: string) => void;
  /** The page's opening time; the route ends then, however long the user stays. */
  now?: () => number;
}

const DIFFICULTY_OPTIONS = DIFFICULTIES.map((level) => ({
  id: level,
  labelKey: `routes.difficultyLevels.${level}`,
  value: level,
}));

/**
 * Fills the gaps the form would stumble over: a missing difficulty becomes 'easy' and a missing
 * name becomes '', which keeps Save disabled until something is typed. `endDate` stands after the
 * spread, so it replaces any end date the route already carried.
 */
export function workingCopyOf(route: Partial<Route> | undefined, endDate: number): Partial<Route> {
  return {
    ...route,
    difficulty: route?.difficulty ?? 'easy',
    endDate,
    name: route?.name ?? '',
  };
}

/**
 * Edits stay in local state until Save; then the copy goes out through the callback props and the
 * screen pops itself.
 */
export function SaveRoute(props: SaveRouteProps) {
  const { componentId, route: activeRoute } = props;
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only: the end time is fixed there, and later changes
  // of the `route` prop do not reach the copy.
  const [working, setWorking] = useState<Partial<Route>>(() =>
    workingCopyOf(activeRoute, (props.now ?? Date.now)()),
  );
  const [locationsRead, setLocationsRead] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes with the next render, so a second press in
  // between is stopped by this one.
  const savingRef = useRef(false);
  // Holds the props of the last render, so the mount-only effect and the async save call current
  // callbacks.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let live = true;
    latest.current
      .readLocations()
      .then(
        (locations) => {
          // An undefined answer becomes an empty list; a rejection leaves `locations` as the route
          // had them. The functional update keeps a name typed while the read was running.
          if (live) setWorking((current) => ({ ...current, locations: locations ?? [] }));
        },
        (error: unknown) => console.warn('TWK', 'Could not read the recorded positions', error),
      )
      .finally(() => {
        // Runs after a rejection too, since the handler above has settled it: a failed read delays
        // Save but does not block it.
        if (live) setLocationsRead(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const save = async () => {
    const current = latest.current;
    // One tracked route becomes one saved route, however often Save is pressed.
    if (savingRef.current || !current.route?.id) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Tracking stops before anything is stored. If this rejects, neither storing callback has
      // run and the catch lets the user press again.
      await current.stopTracking();
      const copy = working;
      const distance = getDistanceOfPolyline(copy.locations ?? []);
      const endDate = copy.endDate ?? Date.now();
      // Without a start date the reported duration is 0, as `endDate` stands in for it. A start of
      // 1000 and an end of 61000 give 60000.
      trackRouteDetailsUpdated(
        copy.difficulty ?? 'easy',
        endDate - (copy.startDate ?? endDate),
        dayjs(endDate).format('l'),
        distance,
      );
      // The working copy's area comes first, then the area on the latest route prop.
      const areaId = copy.areaId ?? current.route.areaId ?? '';
      // The edited details must go out before the finishing call, which receives just two ids and
      // carries no edits itself.
      current.updateActiveRoute(copy, areaId);
      current.finishAndSaveRoute(current.route.id, areaId);
      await Navigation.pop(componentId);
    } catch (error) {
      console.warn('TWK', 'Could not save the route', error);
      // Both flags are released after a failure only; after a success they stay set, so the button
      // remains disabled while the screen leaves.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const canSave = working.name !== '' && locationsRead && !saving && Boolean(activeRoute?.id);
  return (
    <ScrollView style={styles.container} testID="saveRouteScreen">
      <RoutePreviewImage route={working} width={width} aspectRatio={0.5} />
      <Text style={styles.heading}>{t('commonText.name').toUpperCase()}</Text>
      <InputText
        value={working.name}
        placeholder={t('commonText.name')}
        onChangeText={(name) => setWorking((current) => ({ ...current, name }))}
        testID="saveRouteName"
      />
      <Text style={styles.heading}>{t('routes.difficulty').toUpperCase()}</Text>
      <Dropdown
        options={DIFFICULTY_OPTIONS}
        selectedValue={{ id: working.difficulty ?? 'easy' }}
        hideLabel
        label={t('routes.difficulty')}
        onValueChange={(option) =>
          setWorking((current) => ({ ...current, difficulty: option.value as RouteDifficulty }))
        }
        testID="saveRouteDifficulty"
      />
      <ActionButton
        text={t('routes.save').toUpperCase()}
        short
        noIcon
        disabled={!canSave}
        onPress={() => void save()}
        style={styles.saveButton}
        testID="saveRouteButton"
      />
    </ScrollView>
  );
}

// A function rather than an object, so the title is translated when the options are asked for and
// not when the module loads.
SaveRoute.options = () => ({ topBar: { title: { text: t('routes.save') } } });
