// The first step of a new area: draw it, upload a boundary file, or take the areas of a
// sharing bundle. While a file is being read every row waits, so two imports never race.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { getFileSystem } from '../../../platform/files/fileSystem';
import { Navigation } from '../../../platform/navigation/Navigation';
import { AREA_ONLY_IMPORT_REQUEST } from '../../../sharing/bundleTypes';
import { copyRequest, createCustomImportFlow } from '../../../sharing/screens/createCustomImportFlow';
import { unpackHandedOverBundle } from '../../../sharing/unpackBundle';
import { trackCreateAreaType } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { fadeModalOptions } from '../../../shell/navigation/appNavigation';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';
import { List } from '../../../shell/ui/List';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { SetupArea } from '../../../state/areas/areaTypes';
import { createAreaStyles as styles } from './createAreaStyles';
import { listenForSkip, showAreasOverDashboard, showDashboardAlone, skipButtons } from './leaveAreaCreation';
import { type BoundaryReaders, type PickedBoundaryFile, readBoundary, refusalOf } from './uploadBoundary';

/**
 * What the screen needs from its parent. The store-bound members come from the connector, and the
 * tests of `imported` below look only at its change, not at its value alone.
 */
export interface CreateAreaProps {
  componentId: string;
  skipAvailable?: boolean;
  goBackDisabled?: boolean;
  imported: boolean;
  setSetupArea: (setup: { area: SetupArea; snapshot: string }) => void;
  startImport: () => void;
  /**
   * Resolves with null when the user cancels, which the handlers treat as a quiet end rather than
   * an error.
   */
  pickDocument: () => Promise<PickedBoundaryFile | null>;
  boundaryReaders: BoundaryReaders;
}

// The modal's dimmed ground is a shade darker than the app's other fading modals.
const errorModalOptions = {
  ...fadeModalOptions,
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'rgba(0,0,0,0.8)' },
  screenBackgroundColor: 'rgba(0,0,0,0.8)',
};

/**
 * A failed removal is only logged, so the error modal that follows a refused file is still shown.
 */
async function removePicked(file: PickedBoundaryFile): Promise<void> {
  await getFileSystem()
    .remove(file.uri)
    .catch((error: unknown) => console.warn('TWK', error));
}

export function CreateArea(props: CreateAreaProps) {
  const { componentId } = props;
  const [isLoading, setLoading] = useState(false);
  // The handlers check this ref rather than `isLoading`: the ref changes at once, while the state
  // shows only after the next render and would be stale inside handlers that are made once.
  const busy = useRef(false);
  // Refreshed on every render, so the memoised handlers act on current props although they are
  // rebuilt only for another `componentId`.
  const latest = useRef(props);
  latest.current = props;
  // Starts with the value at mount, so a flag that is already true when the screen opens does not
  // send the user away.
  const wasImported = useRef(props.imported);

  // Sets both together: the ref holds off the handlers and the state shows the spinner.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once; it reads the latest props through a ref
  const handlers = useMemo(() => {
    const draw = () => {
      if (busy.current) return;
      trackCreateAreaType('draw');
      void Navigation.push(componentId, {
        component: {
          name: Screens.SetupCountry,
          passProps: { skipAvailable: latest.current.skipAvailable === true },
        },
      });
    };

    const upload = async (): Promise<void> => {
      if (busy.current) return;
      // The picker and the readers come from the same props, while `setSetupArea` is read afresh
      // after the waits.
      const current = latest.current;
      let file: PickedBoundaryFile | null;
      try {
        file = await current.pickDocument();
      } catch (error) {
        console.warn('TWK', 'The boundary file could not be picked', error);
        showAlert(t('commonText.error'), t('createAnArea.invalidShapefile'), [{ text: 'OK' }]);
        return;
      }
      if (!file) return;
      const refusal = refusalOf(file);
      if (refusal) {
        // `readBoundary` removes the picked copy itself, but a refused file never reaches it, so
        // the copy has to go here.
        await removePicked(file);
        void Navigation.showModal({
          stack: {
            children: [
              {
                component: {
                  name: Screens.ImportMappingFileError,
                  passProps: {
                    error: refusal,
                    file: { name: file.name, size: file.size },
                    mappingFileType: 'contextual_layer',
                    // `uploadGuarded` is declared further down. That works because this runs on a
                    // later press, when the constant has long been set.
                    onRetry: () => void uploadGuarded(),
                  },
                  options: errorModalOptions,
                },
              },
            ],
          },
        });
        return;
      }
      // Busy starts only after a file was picked and accepted, so the cancelled and refused paths
      // above have nothing to release.
      setBusy(true);
      try {
        const geojson = await readBoundary(file, current.boundaryReaders);
        if (!geojson) return;
        // The outline goes into the set-up before the overview is pushed. The name is still empty
        // at this point.
        latest.current.setSetupArea({ area: { name: '', geojson }, snapshot: '' });
        trackCreateAreaType('upload');
        void Navigation.push(componentId, { component: { name: Screens.ShapefileOverview } });
      } catch (error) {
        console.warn('TWK', 'The boundary file could not be read', error);
        showAlert(t('commonText.error'), t('createAnArea.invalidShapefile'), [{ text: 'OK' }]);
      } finally {
        // Runs after the early return for a null outline too, so no path leaves the rows blocked.
        setBusy(false);
      }
    };
    const uploadGuarded = debounceUI(upload);

    const bundle = async (): Promise<void> => {
      if (busy.current) return;
      // Set before the picker opens, unlike in `upload`, so the other rows are also held off while
      // the user is choosing. The `finally` releases them after a cancel as well.
      setBusy(true);
      try {
        const file = await latest.current.pickDocument();
        if (!file) return;
        const staged = await unpackHandedOverBundle(file.uri);
        const form = createCustomImportFlow(staged);
        trackCreateAreaType('VDBundle');
        latest.current.startImport();
        // The spread comes first in `formState`, so the `numSteps` of 0 wins over a value the flow
        // may have set.
        void Navigation.showModal({
          stack: {
            children: [
              {
                component: {
                  name: Screens.ImportBundleConfirm,
                  passProps: {
                    formState: { ...form, numSteps: 0 },
                    importRequest: copyRequest(AREA_ONLY_IMPORT_REQUEST),
                  },
                },
              },
            ],
          },
        });
      } catch (error) {
        console.warn('TWK', 'The bundle could not be opened', error);
        showAlert(t('commonText.error'), t('createAnArea.invalidBundle'), [{ text: 'OK' }]);
      } finally {
        setBusy(false);
      }
    };

    // `upload` and `bundle` are debounced as well as checked for busy; `draw` has only the busy
    // check.
    return { draw, upload: uploadGuarded, bundle: debounceUI(bundle) };
  }, [componentId]);

  // `listenForSkip` returns its own remover, which the effect hands back as its clean-up.
  useEffect(() => listenForSkip(componentId, () => void showDashboardAlone(componentId)), [componentId]);

  // Acts only on the step from false to true. The old value must be compared before it is
  // overwritten on the last line, or the step would never be seen.
  useEffect(() => {
    if (props.imported && !wasImported.current) void showAreasOverDashboard(componentId);
    wasImported.current = props.imported;
  }, [props.imported, componentId]);

  const rows = [
    { text: t('createAnArea.sections.drawArea'), functionOnPress: handlers.draw },
    { text: t('createAnArea.sections.uploadShapefile'), functionOnPress: () => void handlers.upload() },
    { text: t('createAnArea.sections.importBundle'), functionOnPress: () => void handlers.bundle() },
  ];

  return (
    <View style={styles.container} testID="createAreaScreen">
      <Text style={styles.subtitle}>{t('createAnArea.subtitle')}</Text>
      <List content={rows} />
      {isLoading ? (
        <ActivityIndicator
          style={styles.loader}
          size="large"
          color={colors.turtleGreen}
          testID="createAreaLoading"
        />
      ) : null}
    </View>
  );
}

// A function rather than a fixed object, so the title and the Skip text are looked up when the
// options are asked for. It also copes with being called without props.
CreateArea.options = (props: { skipAvailable?: boolean }) => ({
  topBar: { title: { text: t('createAnArea.title') }, rightButtons: skipButtons(props?.skipAvailable) },
});
