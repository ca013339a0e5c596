/*
 * Opens a handed-over bundle and offers two ways on: import everything, or choose step by step.
 * One effect unpacks the file and builds the flow from its contents; the screen shows a spinner
 * until that ends in either a failure text or the two choices. A bundle whose flow has just the
 * confirm step skips the choices and goes to confirm directly.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import nextIcon from '../../assets/next.svg';
import { Navigation } from '../../platform/navigation/Navigation';
import { t } from '../../shell/i18n/i18n';
import { Screens } from '../../shell/navigation/screenNames';
import { colors } from '../../shell/theme/theme';
import { Row } from '../../shell/ui/Row';
import { debounceUI } from '../../shell/utils/debounceUI';
import { formatBytes } from '../../shell/utils/formatBytes';
import { calculateImportBundleSize, generateBundleName, summariseBundleContents } from '../bundleContents';
import { IMPORT_ENTIRE_BUNDLE_REQUEST, type StagedBundle } from '../bundleTypes';
import { unpackHandedOverBundle } from '../unpackBundle';
import {
  type CustomImportForm,
  copyRequest,
  createCustomImportFlow,
  withStep,
} from './createCustomImportFlow';
import { importBundleStyles as styles } from './importBundleStyles';
import { importTopBar, useCancelButton } from './useCancelButton';

export interface ImportSharingBundleStartScreenProps {
  componentId: string;
  bundlePath: string;
}

/**
 * An Error with an empty message falls through to String(error), which still yields its name, so
 * the screen does not show a blank line.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** The confirm screen for "Import All Data": a flow of one step, the whole bundle. */
function importAllLayout(form: CustomImportForm) {
  // Both numbers are set to 1 so the confirm screen counts itself as step 1 of 1, even when the
  // custom flow of the same bundle has more steps.
  return {
    component: {
      name: Screens.ImportBundleConfirm,
      passProps: {
        formState: withStep({ ...form, numSteps: 1 }, 1),
        importRequest: copyRequest(IMPORT_ENTIRE_BUNDLE_REQUEST),
      },
    },
  };
}

export function ImportSharingBundleStartScreen({
  componentId,
  bundlePath,
}: ImportSharingBundleStartScreenProps) {
  useCancelButton(componentId);
  const [bundle, setBundle] = useState<StagedBundle | null>(null);
  // Set together with bundle once unpacking succeeds; the choices appear only when both are
  // present.
  const [form, setForm] = useState<CustomImportForm | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  // Unpacking consumes the handed-over file, so a second run of the effect would find nothing to
  // open. The ref outlives re-renders and limits each mounted screen to one attempt.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      try {
        const staged = await unpackHandedOverBundle(bundlePath);
        const flow = createCustomImportFlow(staged);
        // With confirm as the sole step, for example a bundle of reports only, there is nothing to
        // choose. Confirm becomes the stack's root, and since neither state is set the spinner
        // stays until then.
        if (flow.numSteps === 1) {
          await Navigation.setStackRoot(componentId, importAllLayout(flow));
          return;
        }
        setBundle(staged);
        setForm(flow);
      } catch (error) {
        console.warn('TWK', 'Could not open the sharing bundle', error);
        // The render tests failure for truth, so a thrown null or undefined is replaced by an
        // Error; otherwise the spinner would run on forever.
        setFailure(error ?? new Error('Unknown error'));
      }
    })();
  }, [bundlePath, componentId]);

  if (failure) {
    return (
      <View style={[styles.container, styles.centred]} testID="importStartScreen">
        <Text style={styles.error} testID="importStartError">
          {failureText(failure)}
        </Text>
      </View>
    );
  }
  if (!bundle || !form) {
    return (
      <View style={[styles.container, styles.centred]} testID="importStartScreen">
        <ActivityIndicator size="large" color={colors.turtleGreen} />
      </View>
    );
  }
  const importAll = debounceUI(() => void Navigation.push(componentId, importAllLayout(form)));
  // The form still stands at step 0, so this opens steps[0]. The request is copied because the
  // constant is shared by every import.
  const custom = debounceUI(
    () => void form.pushNextStep(componentId, copyRequest(IMPORT_ENTIRE_BUNDLE_REQUEST)),
  );
  return (
    <View style={styles.container} testID="importStartScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.bundleName}>{generateBundleName(bundle.data)}</Text>
        <Text style={styles.contents}>
          {`${t('importBundle.containingPrefix')} ${summariseBundleContents(bundle.data, IMPORT_ENTIRE_BUNDLE_REQUEST).join(', ')}`}
        </Text>
        <Row action={{ callback: importAll, icon: { uri: nextIcon } }} testID="importAll">
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{t('importBundle.start.importAll')}</Text>
            <Text style={styles.rowDescription}>
              {formatBytes(calculateImportBundleSize(bundle.data, IMPORT_ENTIRE_BUNDLE_REQUEST))}
            </Text>
          </View>
        </Row>
        <Row action={{ callback: custom, icon: { uri: nextIcon } }} testID="importCustom">
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{t('importBundle.start.customImport')}</Text>
            <Text style={styles.rowDescription}>{t('importBundle.start.customImportDescription')}</Text>
          </View>
        </Row>
      </ScrollView>
    </View>
  );
}

ImportSharingBundleStartScreen.options = () => importTopBar('importBundle.start.title');
