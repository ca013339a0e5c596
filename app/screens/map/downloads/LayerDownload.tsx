// Adds one catalogue layer: downloaded for every area and saved route, or for online access
// only. The download goes on in the state after the screen has gone; the screen returns once
// it has finished everywhere without an error, and stays with an error text otherwise. With
// no area and no saved route there is nothing to download for: the screen says so and stays.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import infoIcon from '../../../assets/info.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { t } from '../../../shell/i18n/i18n';
import { presentInformationModal } from '../../../shell/navigation/appNavigation';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { BottomTray } from '../../../shell/ui/BottomTray';
import { SELECTION_ICONS } from '../../../shell/ui/verticalSplitRowChoices';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { DownloadProgressEntry, Layer } from '../../../state/layers/layerTypes';
import { layerDownloadStyles as styles } from './layerDownloadStyles';

/**
 * Props come from two sides: the opener passes layer, componentId and popToComponentId, while the
 * connector supplies the entries, the two flags and the two callbacks.
 */
export interface LayerDownloadProps {
  componentId: string;
  layer: Layer;
  /**
   * When set, leaving goes back to this screen in the stack instead of the one directly beneath.
   */
  popToComponentId?: string;
  /** The layer's entries: region id to its download state; none before any download. */
  downloadProgress?: Record<string, DownloadProgressEntry> | null;
  offlineMode: boolean;
  /** Whether any area or saved route exists, the places a layer is downloaded for. */
  hasRegions: boolean;
  /**
   * Awaited by the add button, so its promise has to settle before the busy state ends; false as
   * the second argument adds the layer for online use.
   */
  addLayer: (layer: Layer, download: boolean) => Promise<unknown>;
  showNotConnectedNotification: () => unknown;
}

/** Entries that exist and have all ended. */
export function isDone(entries: LayerDownloadProps['downloadProgress']): boolean {
  // The length test is needed because every() is true for an empty list, so a layer with no
  // entries would otherwise count as finished.
  const list = entries ? Object.values(entries) : [];
  return list.length > 0 && list.every((entry) => entry.completed);
}

/**
 * One failed entry is enough, even while others still run, so callers pair this with isDone before
 * they act on it. Null or undefined entries count as no error.
 */
export function hasError(entries: LayerDownloadProps['downloadProgress']): boolean {
  return Object.values(entries ?? {}).some((entry) => Boolean(entry.error));
}

/**
 * Both ways of leaving the screen, after a finished download and after an online-only add, go
 * through here.
 */
function leave(componentId: string, popToComponentId: string | undefined) {
  void (popToComponentId ? Navigation.popTo(popToComponentId) : Navigation.pop(componentId));
}

/**
 * Pressing add starts the work, but the press handler does not close the screen for a download.
 * The effect on downloadProgress does that, once the entries passed in by the store show the whole
 * layer as ended.
 */
export function LayerDownload(props: LayerDownloadProps) {
  const { layer, downloadProgress } = props;
  const [download, setDownload] = useState(true);
  const [downloading, setDownloading] = useState(false);
  const [downloadAttempted, setDownloadAttempted] = useState(false);
  const [noRegions, setNoRegions] = useState(false);
  // Armed by the add button and cleared at the first finish. It is a ref because nothing drawn
  // depends on it and the effect must read its current value.
  const popOnDownload = useRef(false);
  // Starts from the entries at mount, so a layer that was already complete when the screen opened
  // is not taken for a fresh finish.
  const wasDone = useRef(isDone(downloadProgress));
  // Holds the props of the latest render for the effect and the debounced handler, whose closures
  // may be older than that.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const done = isDone(downloadProgress);
    // Only the step from unfinished to finished counts. With entries a completed and b running,
    // done is false; when b completes, done is true while wasDone is still false, so finished is
    // true exactly once.
    const finished = done && !wasDone.current;
    // Recorded before the early return, so a finish that passes while nothing is armed is not
    // reported later.
    wasDone.current = done;
    if (!popOnDownload.current || !finished) return;
    // Disarmed even when an entry failed: the screen then stays, and the next press on add arms it
    // again.
    popOnDownload.current = false;
    if (!hasError(downloadProgress)) leave(latest.current.componentId, latest.current.popToComponentId);
  }, [downloadProgress]);

  // Created through a ref so that the first debounced function is kept for the life of the screen.
  // It therefore reads the layer from latest at press time.
  const onPressViewDescription = useRef(
    debounceUI(() => {
      const { name, description } = latest.current.layer;
      if (name && description) void presentInformationModal({ title: name, body: description });
    }),
  ).current;

  // Checks run in order: offline mode, then the lack of regions, and only then the work. Both
  // checks apply to downloads alone, so the online option passes them.
  const onPressAdd = async () => {
    const current = latest.current;
    if (download && current.offlineMode) {
      current.showNotConnectedNotification();
      return;
    }
    // Set on each attempt that gets past the offline check, so the message also goes away once a
    // region exists or the online option is chosen.
    setNoRegions(download && !current.hasRegions);
    if (download && !current.hasRegions) return;
    if (download) {
      setDownloading(true);
      setDownloadAttempted(true);
      // Armed before addLayer is awaited, since the entries may all complete while that promise is
      // still pending.
      popOnDownload.current = true;
    }
    try {
      await current.addLayer(current.layer, download);
    } finally {
      // Runs on rejection too, so the button and the options become usable again.
      if (download) setDownloading(false);
    }
    // Reached only if addLayer resolved; a rejection leaves the screen open.
    if (!download) leave(current.componentId, current.popToComponentId);
  };

  // An error left from an earlier download stays hidden until add has been pressed here, and a new
  // one appears only when every entry has ended.
  const showError = downloadAttempted && isDone(downloadProgress) && hasError(downloadProgress);
  // Draws one radio row. The handler is dropped while downloading, so the choice cannot change
  // under a running download.
  const option = (chosen: boolean, title: string, subtitle: string, onPress: () => void, testID: string) => (
    <Pressable
      style={styles.option}
      onPress={downloading ? undefined : onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <Image source={SELECTION_ICONS[chosen ? 'radio_button' : 'checkbox_off']} style={styles.optionIcon} />
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.container} testID="layerDownload">
      <ScrollView contentContainerStyle={[styles.content, downloading ? styles.busy : null]}>
        <Text style={styles.heading}>{layer.name}</Text>
        {layer.description ? (
          <Pressable
            style={styles.descriptionRow}
            onPress={downloading ? undefined : onPressViewDescription}
            accessibilityRole="button"
            testID="layerDownloadDescription"
          >
            <Image source={{ uri: infoIcon }} style={styles.infoIcon} />
            <Text style={styles.descriptionText}>{t('importLayer.abl.description')}</Text>
          </Pressable>
        ) : null}
        {showError ? (
          <Text style={styles.error} testID="layerDownloadError">
            {t('importLayer.abl.error')}
          </Text>
        ) : null}
        {noRegions ? (
          <Text style={styles.error} testID="layerDownloadNoRegions">
            {t('importLayer.abl.noRegions')}
          </Text>
        ) : null}
        {option(
          download,
          t('importLayer.abl.downloadTitle'),
          t('importLayer.abl.downloadSubtitle'),
          () => setDownload(true),
          'layerDownloadOption-download',
        )}
        {option(
          !download,
          t('importLayer.abl.onlineTitle'),
          t('importLayer.abl.onlineSubtitle'),
          () => setDownload(false),
          'layerDownloadOption-online',
        )}
      </ScrollView>
      <BottomTray requiresSafeAreaView showProgressBar={downloading}>
        <ActionButton
          text={t(downloading ? 'importLayer.abl.downloading' : 'importLayer.abl.add')}
          noIcon
          onPress={downloading ? undefined : () => void onPressAdd()}
          testID="layerDownloadAdd"
        />
      </BottomTray>
    </View>
  );
}
