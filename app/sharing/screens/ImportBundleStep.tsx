/*
 * Frames one step of the custom import: the caller's rows above, a progress text and a next button
 * below. The rows edit a request held here, and pressing next hands that request to the flow,
 * which opens the following step.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { t } from '../../shell/i18n/i18n';
import { ActionButton } from '../../shell/ui/ActionButton';
import { BottomTray } from '../../shell/ui/BottomTray';
import type { ImportRequest } from '../bundleTypes';
import type { CustomImportForm } from './createCustomImportFlow';
import { importBundleStyles as styles } from './importBundleStyles';
import { useCancelButton } from './useCancelButton';

export interface ImportBundleStepProps {
  componentId: string;
  formState: CustomImportForm;
  importRequest: ImportRequest;
}

/**
 * The change callback takes the complete next request, not a patch, because it replaces the state
 * as a whole.
 */
type Rows = (request: ImportRequest, change: (next: ImportRequest) => void) => ReactNode;

/**
 * Filtering makes a new array, so the in-place sort leaves the caller's list alone. Blank and
 * non-string names drop out; duplicates stay.
 */
const sorted = (names: readonly unknown[]): string[] =>
  names
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .sort((a, b) => a.localeCompare(b));

export { sorted as sortedNames };

/** One step of the custom import: its rows change the step's own copy of the request. */
export function ImportBundleStep({
  componentId,
  formState,
  importRequest,
  rows,
}: ImportBundleStepProps & { rows: Rows }) {
  useCancelButton(componentId);
  // The prop only seeds the state on first render; edits leave this step solely through
  // pushNextStep.
  const [request, setRequest] = useState(importRequest);
  return (
    <View style={styles.container} testID="importBundleStep">
      <ScrollView contentContainerStyle={styles.content}>{rows(request, setRequest)}</ScrollView>
      <BottomTray requiresSafeAreaView>
        <Text style={styles.step}>
          {t('importBundle.progress', { current: formState.currentStep, total: formState.numSteps })}
        </Text>
        <ActionButton
          text={t('commonText.next')}
          noIcon
          onPress={() => void formState.pushNextStep(componentId, request)}
          testID="importNext"
        />
      </BottomTray>
    </View>
  );
}
