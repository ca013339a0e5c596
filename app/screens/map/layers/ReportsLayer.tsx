// The stored reports on the map, clustered, in two groups with their own icons and colours:
// the user's own and those imported from bundles. The map screen says which are selected and
// takes the taps; the layer keeps no state of its own.
import { useMemo } from 'react';
import { Images } from '../../../platform/map/Images';
import type { SourcePressEvent } from '../../../platform/map/mapScene';
import { personaBehaviour } from '../../../platform/persona/persona';
import { MAP_LAYER_INDEXES } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import { colors } from '../../../shell/theme/theme';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import type { Report } from '../../../state/reports/reportTypes';
import type { SelectedReport } from '../mapTypes';
import { ClusteredAlertsSource } from './ClusteredAlertsSource';
import { reportPoints } from './reportFeatures';
import { reportsLayerStyles as styles } from './reportsLayerStyles';

/**
 * The keys are the names under which the icons are registered with the map, so the icon names used
 * by the report features and styles must match them. Resolving against the module's own URL keeps
 * the paths independent of the page address.
 */
export const REPORT_MAP_ICONS: Record<string, string> = Object.freeze({
  report: new URL('../../../assets/alertMapIcons/myReportMapIcon.svg', import.meta.url).href,
  reportSelected: new URL('../../../assets/alertMapIcons/myReportSelectedMapIcon.svg', import.meta.url).href,
  importedReport: new URL('../../../assets/alertMapIcons/importedReportMapIcon.svg', import.meta.url).href,
  importedReportSelected: new URL(
    '../../../assets/alertMapIcons/importedReportSelectedMapIcon.svg',
    import.meta.url,
  ).href,
});

export interface ReportsLayerProps {
  featureId: string;
  /**
   * Compared with the drawn reports by report name only.
   */
  selectedReports: readonly SelectedReport[];
  onShapeSourcePressed?: (event: SourcePressEvent) => void;
  myReports: readonly Report[];
  importedReports: readonly Report[];
  reportLayerSettings: LayerSettings['reports'];
}

/**
 * One shared object, so an inactive group keeps the same shape from render to render and its
 * source receives no needless update.
 */
const EMPTY = { type: 'FeatureCollection' as const, features: [] };

interface GroupProps {
  /**
   * Also the stem of the source and layer ids: 'myReport' yields 'myReportSource',
   * 'myReportPointCount', 'myReportClusteredPoints' and 'myReportLayer'. Changing it changes the
   * ids that anything else on the map refers to.
   */
  prefix: 'myReport' | 'importedReport';
  reports: readonly Report[];
  active: boolean;
  selectedNames: ReadonlySet<string>;
  onPress?: (event: SourcePressEvent) => void;
}

function ReportGroup({ prefix, reports, active, selectedNames, onPress }: GroupProps) {
  // The hook stands before the early returns because React needs the same hooks to run on each
  // render. An inactive group skips building its points.
  const shape = useMemo(
    () => (active ? reportPoints(reports, selectedNames, t('map.layerSettings.report')) : EMPTY),
    [active, reports, selectedNames],
  );
  // A group without reports draws nothing, whatever the persona.
  if (reports.length === 0) return null;
  // A switched-off group normally unmounts its source. Under a persona that keeps hidden sources
  // it stays mounted with the empty collection instead.
  if (!active && !personaBehaviour().keepsHiddenLayerSources) return null;
  return (
    <ClusteredAlertsSource
      sourceId={`${prefix}Source`}
      shape={shape}
      countLayerId={`${prefix}PointCount`}
      circleLayerId={`${prefix}ClusteredPoints`}
      symbolLayerId={`${prefix}Layer`}
      circleColor={prefix === 'myReport' ? colors.report : colors.importedReport}
      symbolStyle={prefix === 'myReport' ? styles.reportIcon : styles.importedReportIcon}
      onPress={onPress}
      clusterRadius={40}
      clusterMaxZoomLevel={14}
      layerIndex={MAP_LAYER_INDEXES.reports}
    />
  );
}

export function ReportsLayer(props: ReportsLayerProps) {
  const { reportLayerSettings, selectedReports } = props;
  // Turns the selected names into one string that can be compared by value. Two separate arrays
  // naming 'a' and 'b' both give 'a\nb', so the Set below keeps its identity and neither group
  // rebuilds its points merely because the caller passed a new array.
  const selectedKey = selectedReports.map((report) => report.reportName).join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names are compared by value
  const selectedNames = useMemo(
    () => new Set(selectedReports.map((report) => report.reportName)),
    [selectedKey],
  );
  // The switch for the whole layer comes before the two group switches: when it is off, both
  // sources and the icons are unmounted, even under a persona that keeps hidden sources. It
  // follows the memo so that the order of hooks stays fixed.
  if (!reportLayerSettings.layerIsActive) return null;
  return (
    <>
      <Images images={REPORT_MAP_ICONS} pixelRatio={2} />
      <ReportGroup
        prefix="myReport"
        reports={props.myReports}
        active={reportLayerSettings.myReportsActive}
        selectedNames={selectedNames}
        onPress={props.onShapeSourcePressed}
      />
      <ReportGroup
        prefix="importedReport"
        reports={props.importedReports}
        active={reportLayerSettings.importedReportsActive}
        selectedNames={selectedNames}
        onPress={props.onShapeSourcePressed}
      />
    </>
  );
}
