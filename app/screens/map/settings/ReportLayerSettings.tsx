// Which reports the map's reports layer shows: the user's own, the imported ones, or both.
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import { LayerSettingsPage, layerSettingsOptions, useClearButton } from './LayerSettingsPage';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

/**
 * The two kinds of report are independent flags, so both, one or neither can be on. The callbacks
 * only flip a flag; they cannot set it to a given value.
 */
export interface ReportLayerSettingsProps {
  componentId: string;
  featureId: string;
  reportsLayerSettings: LayerSettings['reports'];
  toggleMyReportsLayer: (featureId: string) => void;
  toggleImportedReportsLayer: (featureId: string) => void;
}

/**
 * The rows and "Clear" use the same two toggles, so the flags in the props have to be current when
 * either is used.
 */
export function ReportLayerSettings(props: ReportLayerSettingsProps) {
  const { componentId, featureId, reportsLayerSettings: settings } = props;
  // Switches off only the kinds that are on, so each sends its one event.
  useClearButton(componentId, () => {
    // The check is needed because the action is a toggle: sent for a kind that is off, it would
    // switch it on. With my reports on and imported ones off, "Clear" makes just the first call.
    if (settings.myReportsActive) props.toggleMyReportsLayer(featureId);
    if (settings.importedReportsActive) props.toggleImportedReportsLayer(featureId);
  });
  // The row takes its legend as a list, so the single entry is wrapped in an array. Both kinds
  // share the title and differ by colour.
  const legend = (color: string) => [{ title: t('map.layerSettings.report'), color }];
  // The rows come from a small table so that both are built alike; `testID` also serves as the
  // React key and must stay unique. "Manage" opens the reports screen without extra props.
  return (
    <LayerSettingsPage
      componentId={componentId}
      manage={{ text: t('map.layerSettings.manageReports'), screen: Screens.Reports }}
      testID="reportLayerSettings"
    >
      {[
        {
          testID: 'myReportsRow',
          titleKey: 'map.layerSettings.myReports',
          on: settings.myReportsActive,
          color: colors.report,
          toggle: props.toggleMyReportsLayer,
        },
        {
          testID: 'importedReportsRow',
          titleKey: 'map.layerSettings.importedReports',
          on: settings.importedReportsActive,
          color: colors.importedReport,
          toggle: props.toggleImportedReportsLayer,
        },
      ].map((row) => (
        // Each legend colour is the one the map draws these reports in.
        <VerticalSplitRow
          key={row.testID}
          testID={row.testID}
          title={t(row.titleKey)}
          hideImage
          hideDivider
          selected={row.on}
          legend={legend(row.color)}
          onPress={() => row.toggle(featureId)}
          style={styles.rowGap}
        />
      ))}
    </LayerSettingsPage>
  );
}

// Uses the default with "Clear", which the listener in the component handles.
ReportLayerSettings.options = layerSettingsOptions('map.layerSettings.reports');
