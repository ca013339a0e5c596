/*
 * Shows what an import is about to take and starts it. The summary and size are derived on each
 * render from the bundle data and the request, and the middle block depends on how many steps led
 * here and on what the bundle holds. A press runs the import through the importBundle prop:
 * success closes the modals, failure keeps the screen open with the error text.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Navigation } from '../../platform/navigation/Navigation';
import { t } from '../../shell/i18n/i18n';
import { ActionButton } from '../../shell/ui/ActionButton';
import { BottomTray } from '../../shell/ui/BottomTray';
import { Row } from '../../shell/ui/Row';
import { formatBytes } from '../../shell/utils/formatBytes';
import { calculateImportBundleSize, generateBundleName, summariseBundleContents } from '../bundleContents';
import type { ImportRequest, SharingBundle, StagedBundle } from '../bundleTypes';
import type { CustomImportForm } from './createCustomImportFlow';
import { sortedNames } from './ImportBundleStep';
import { ImportKindItem } from './ImportKindItem';
import { failureText } from './ImportSharingBundleStartScreen';
import { importBundleStyles as styles } from './importBundleStyles';
import { importTopBar, useCancelButton } from './useCancelButton';

export interface ImportSharingBundleConfirmScreenProps {
  componentId: string;
  formState: CustomImportForm;
  importRequest: ImportRequest;
  importBundle: (bundle: StagedBundle, request: ImportRequest) => Promise<void>;
}

/**
 * Judges the bundle's contents, not the request, and needs at least one report, so an empty bundle
 * does not count as reports only.
 */
function onlyReports(data: SharingBundle): boolean {
  return (
    data.reports.length > 0 &&
    !data.areas.length &&
    !data.basemaps.length &&
    !data.layers.length &&
    !data.routes.length
  );
}

function onlyBasemaps(data: SharingBundle): boolean {
  return (
    data.basemaps.length > 0 &&
    !data.areas.length &&
    !data.layers.length &&
    !data.reports.length &&
    !data.routes.length
  );
}

export function ImportSharingBundleConfirmScreen(props: ImportSharingBundleConfirmScreenProps) {
  const { componentId, formState, importRequest } = props;
  useCancelButton(componentId);
  // Holds whatever was thrown, typed unknown because JavaScript can throw any value; null means no
  // failure to show.
  const [failure, setFailure] = useState<unknown>(null);
  const [running, setRunning] = useState(false);
  const { data } = formState.bundle;
  // An empty summary means the request takes nothing: the size is then set to 0 without
  // calculating, the empty-import message appears and the button is disabled.
  const summary = summariseBundleContents(data, importRequest);
  const size = formatBytes(summary.length === 0 ? 0 : calculateImportBundleSize(data, importRequest));

  const run = async () => {
    // Ignores a press while an import is under way; the button is disabled on the same flag.
    if (running) return;
    setRunning(true);
    try {
      // The modals close only after the import has resolved. A rejection skips the dismissal, so
      // the user stays here and sees why.
      await props.importBundle(formState.bundle, importRequest);
      await Navigation.dismissAllModals();
    } catch (error) {
      console.warn('TWK', 'The bundle import failed', error);
      // A thrown null or undefined would look like no failure at all, so an Error takes its place.
      setFailure(error ?? new Error('Unknown error'));
    } finally {
      // Runs after success and failure alike, so after a failed import the progress bar goes and
      // the button can be pressed again.
      setRunning(false);
    }
  };

  // The step count is tested first: a flow of several steps gets the custom import row whatever
  // the bundle holds. With a single step, a bundle of 3 reports and nothing else gets the reports
  // row, one with only basemaps gets theirs, and a mixed bundle falls through to the import-all
  // row with the size.
  let kindBlock: ReactNode;
  if (formState.numSteps > 1) {
    kindBlock = (
      <Row>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{t('importBundle.start.customImport')}</Text>
          <Text style={styles.rowDescription}>{size}</Text>
        </View>
      </Row>
    );
  } else if (onlyReports(data)) {
    // Only the number of reports is shown. With no callback passed, the row has no checkbox and
    // cannot be unticked.
    kindBlock = (
      <ImportKindItem
        kind="reports"
        items={data.reports.map((report) => report.reportName)}
        showItemNames={false}
        isSelected
      />
    );
  } else if (onlyBasemaps(data)) {
    // Basemaps are listed by name, in the same order the step helper gives elsewhere.
    kindBlock = (
      <ImportKindItem
        kind="basemaps"
        items={sortedNames(data.basemaps.map((basemap) => basemap.name))}
        showItemNames
        isSelected
      />
    );
  } else {
    kindBlock = (
      <Row>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{t('importBundle.start.importAll')}</Text>
          <Text style={styles.rowDescription}>{size}</Text>
        </View>
      </Row>
    );
  }

  // Both error texts are independent of each other, and the progress text appears only when there
  // was more than one step.
  return (
    <View style={styles.container} testID="importConfirmScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.bundleName}>{generateBundleName(data)}</Text>
        <Text style={styles.contents} testID="importingSummary">
          {`${t('importBundle.importingPrefix')} ${summary.join(', ')}`}
        </Text>
        {kindBlock}
        {failure ? (
          <Text style={styles.inlineError} testID="importFailure">
            {failureText(failure)}
          </Text>
        ) : null}
        {summary.length === 0 ? (
          <Text style={styles.inlineError} testID="importEmpty">
            {t('importBundle.emptyImportError')}
          </Text>
        ) : null}
      </ScrollView>
      <BottomTray requiresSafeAreaView showProgressBar={running}>
        {formState.numSteps > 1 ? (
          <Text style={styles.step}>
            {t('importBundle.progress', { current: formState.currentStep, total: formState.numSteps })}
          </Text>
        ) : null}
        <ActionButton
          text={`${t('importBundle.confirm.buttonTitle')} (${size})`}
          noIcon
          disabled={summary.length === 0 || running}
          onPress={() => void run()}
          testID="importConfirm"
        />
      </BottomTray>
    </View>
  );
}

// Being a function, it builds the top bar when the options are asked for, not when the module
// loads.
ImportSharingBundleConfirmScreen.options = () => importTopBar('importBundle.confirm.title');
