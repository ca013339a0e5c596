// The offline-download control at the bottom of an area or route row: one tap downloads every
// layer with an address for the region, a bar follows the download, a failure is reported in
// an alert, and a region that was complete when its row appeared offers one refresh. A failed
// region stays marked as failed on its row (also after a restart, when no alert is raised) and
// a tap tries it again, until a download succeeds.
//
// Props given by the row: `id` (the area or route id), `dataType` ("area" or "route"),
// `showTooltip` (shows the "Make Areas Available Offline" callout over the button). The rest
// comes from DataCacherConnector. Place it as the last child of the row; the bar spans the
// row's bottom edge and the button sits at its lower left.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import downloadIcon from '../../../assets/download.svg';
import downloadedIcon from '../../../assets/downloaded.svg';
import refreshIcon from '../../../assets/refresh.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { PlainImage } from '../../../platform/image/PlainImage';
import {
  trackAreaDownloadFlowEnded,
  trackAreaDownloadFlowStarted,
  trackRouteDownloadFlowEnded,
  trackRouteDownloadFlowStarted,
} from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { Callout } from '../../../shell/ui/Callout';
import { ProgressBar } from '../../../shell/ui/ProgressBar';
import type { OverallProgress } from '../../../state/layers/layerDownloads';
import {
  type CacheIcon,
  downloadFlowChange,
  getCacheAreaAction,
  getCacheAreaIcon,
  hasFailed,
  NOT_DOWNLOADED,
  showsProgress,
} from './dataCacherRules';
import { dataCacherStyles as styles } from './dataCacherStyles';

export type CacheDataType = 'area' | 'route';

export interface DataCacherProps {
  id: string;
  dataType: CacheDataType;
  showTooltip?: boolean;
  downloadProgress?: OverallProgress | null;
  isOfflineMode: boolean;
  downloadById: (id: string) => unknown;
  resetCacheStatus: (id: string) => unknown;
  refreshCacheById: (id: string, dataType: CacheDataType) => unknown;
  showNotConnectedNotification: () => unknown;
  /** Resolves true when the core API answers the probe. */
  checkConnectivity: () => Promise<boolean>;
}

const ICONS: Record<CacheIcon, { uri: string }> = {
  download: { uri: downloadIcon },
  refresh: { uri: refreshIcon },
  downloaded: { uri: downloadedIcon },
};

export function DataCacher(props: DataCacherProps) {
  const { id, dataType, showTooltip } = props;
  const progress = props.downloadProgress ?? NOT_DOWNLOADED;
  const [checkingConnectivity, setCheckingConnectivity] = useState(false);
  // Only a region really downloaded when the row appears offers the refresh.
  const [canRefresh, setCanRefresh] = useState(() => progress.completed && !hasFailed(progress));
  const latest = useRef(props);
  latest.current = props;
  const previous = useRef(progress);
  // A region already failed when the row appears raises nothing; one that fails while shown
  // raises one alert, not one per later update, until the alert's buttons reset it.
  const alerted = useRef(hasFailed(progress));

  const onOfflinePress = () => {
    latest.current.showNotConnectedNotification();
  };

  const onDownload = async () => {
    setCheckingConnectivity(true);
    const connected = await latest.current.checkConnectivity();
    setCheckingConnectivity(false);
    if (connected) latest.current.downloadById(latest.current.id);
    else onOfflinePress();
  };

  const onRefresh = () => {
    setCanRefresh(false);
    latest.current.resetCacheStatus(id);
    latest.current.refreshCacheById(id, dataType);
  };

  const runAction = (action: ReturnType<typeof getCacheAreaAction>) => {
    if (action === 'offline') onOfflinePress();
    else if (action === 'download') void onDownload();
    else if (action === 'retry') onRetry();
    else if (action === 'refresh') onRefresh();
  };

  function onRetry() {
    latest.current.resetCacheStatus(id);
    // The reset leaves the region not downloaded: only offline mode stops a new download.
    runAction(getCacheAreaAction(NOT_DOWNLOADED, latest.current.isOfflineMode, false));
  }

  const retry = useRef(onRetry);
  retry.current = onRetry;
  useEffect(() => {
    const change = downloadFlowChange(previous.current, progress);
    previous.current = progress;
    if (change.started)
      (dataType === 'route' ? trackRouteDownloadFlowStarted : trackAreaDownloadFlowStarted)(id);
    if (change.ended)
      (dataType === 'route' ? trackRouteDownloadFlowEnded : trackAreaDownloadFlowEnded)(id, change.success);
    if (!hasFailed(progress)) {
      alerted.current = false;
      return;
    }
    if (alerted.current) return;
    alerted.current = true;
    showAlert(t('commonText.error'), `${t('dashboard.downloadFailed')}: ${progress.error}`, [
      { text: 'OK', onPress: () => latest.current.resetCacheStatus(id) },
      { text: t('commonText.retry'), onPress: () => retry.current() },
    ]);
  }, [progress, id, dataType]);

  if (showsProgress(progress, checkingConnectivity)) {
    return (
      <ProgressBar
        progress={checkingConnectivity ? 0 : progress.progress}
        style={styles.progress}
        testID={`dataCacher-${id}-progress`}
      />
    );
  }
  const icon = getCacheAreaIcon(progress, canRefresh);
  const failed = hasFailed(progress);
  return (
    <View style={styles.button} pointerEvents="box-none">
      {failed ? (
        <Text style={styles.failed} testID={`dataCacher-${id}-failed`}>
          {t('dashboard.downloadFailed')}
        </Text>
      ) : null}
      <Callout
        title={t('areas.tooltip.title')}
        body={t('areas.tooltip.body')}
        visible={showTooltip === true}
        offset={4}
      >
        <Pressable
          onPress={() => runAction(getCacheAreaAction(progress, latest.current.isOfflineMode, canRefresh))}
          accessibilityRole="button"
          accessibilityLabel={icon}
          testID={`dataCacher-${id}`}
        >
          <PlainImage source={ICONS[icon]} style={styles.icon} testID={`dataCacher-${id}-${icon}`} />
        </Pressable>
      </Callout>
    </View>
  );
}
