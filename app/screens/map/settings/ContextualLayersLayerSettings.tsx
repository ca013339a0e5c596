// Which contextual layers the map shows for a feature: the server's and the added catalogue
// layers, then the user's own imported ones. A tap ticks or unticks a layer at once; the
// drawer's mark alone switches the whole group on and off.
import { Text, View } from 'react-native';
import layerPlaceholder from '../../../assets/mappingFiles/fileIcon.svg';
import { sortABLContextualLayers } from '../../../shell/catalogue/sortABLContextualLayers';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import type { DownloadProgressMap, Layer } from '../../../state/layers/layerTypes';
import { ActionsRow } from './ActionsRow';
import { CheckboxMark } from './CheckboxMark';
import { LayerSettingsPage, layerSettingsOptions, useClearButton } from './LayerSettingsPage';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

/**
 * The two layer lists are drawn as separate sections. `downloadProgress` is keyed by layer id
 * first and feature id second, and only the presence of an entry matters on this page.
 */
export interface ContextualLayersLayerSettingsProps {
  componentId: string;
  featureId: string;
  baseApiLayers: readonly Layer[];
  importedContextualLayers: readonly Layer[];
  contextualLayersLayerSettings: LayerSettings['contextualLayers'];
  downloadProgress: DownloadProgressMap;
  clearEnabledContextualLayers: (featureId: string) => void;
  setContextualLayerShowing: (featureId: string, layerId: string, showing: boolean) => void;
}

/** Whether any download of the layer was asked for this feature, however it went. */
export function hasDownloadEntry(progress: DownloadProgressMap, layerId: string, featureId: string): boolean {
  // Own keys only, so an id that happens to match an inherited object property does not count.
  // With `{ c1: { other: ... } }`, asking for `c1` and `area-1` gives false, because the entry
  // belongs to another feature.
  return Object.hasOwn(progress, layerId) && Object.hasOwn(progress[layerId] ?? {}, featureId);
}

/** A server layer's name is a text key; a catalogue layer was stored with its name already translated. */
function layerTitle(name: string): string {
  // A name that is no known key comes back unchanged through `defaultValue`, which is how stored
  // catalogue names pass through the same call.
  return name ? t(name, { defaultValue: name }) : '';
}

/**
 * Keeps no state of its own: ticks and subtitles are worked out from the props on each render, so
 * a tap shows only once the store has changed.
 */
export function ContextualLayersLayerSettings(props: ContextualLayersLayerSettingsProps) {
  const { componentId, featureId, contextualLayersLayerSettings, downloadProgress } = props;
  useClearButton(componentId, () => props.clearEnabledContextualLayers(featureId));
  // Missing settings or a missing id list count as nothing ticked. `layerIsActive` is not read, so
  // the ticks stay visible while the group as a whole is off.
  const active = new Set(contextualLayersLayerSettings?.activeContextualLayerIds ?? []);
  // `custom` decides three things: the file icon, whether the name is translated, and whether the
  // online-only line can appear.
  const row = (layer: Layer, custom: boolean) => {
    // The tap sends the opposite of this value as the wanted state, not a bare toggle, so two taps
    // before a new render ask for the same thing.
    const shown = active.has(layer.id);
    // An imported layer never gets the line. For the others a running or failed download removes
    // it just as a finished one does.
    const online = !custom && !hasDownloadEntry(downloadProgress, layer.id, featureId);
    return (
      <ActionsRow
        key={layer.id}
        testID={`contextualLayerRow-${layer.id}`}
        imageSrc={custom ? layerPlaceholder : null}
        onPress={() => props.setContextualLayerShowing(featureId, layer.id, !shown)}
        rowStyle={styles.row}
      >
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {custom ? layer.name : layerTitle(layer.name)}
          </Text>
          {online ? (
            <Text style={styles.rowSubtitle}>{t('map.layerSettings.onlyAvailableOnline')}</Text>
          ) : null}
        </View>
        <CheckboxMark checked={shown} />
      </ActionsRow>
    );
  };
  // Each section is left out when its list is empty, heading included. Only the first is sorted;
  // imported layers keep the order they arrive in.
  return (
    <LayerSettingsPage
      componentId={componentId}
      manage={{
        text: t('map.layerSettings.manageContextualLayers'),
        screen: Screens.MappingFiles,
        passProps: { mappingFileType: 'contextual_layer' },
      }}
      testID="contextualLayersLayerSettings"
    >
      {props.baseApiLayers.length > 0 ? (
        <View testID="ablLayers">
          <Text style={styles.heading}>{t('map.layerSettings.ablLayers')}</Text>
          {sortABLContextualLayers(props.baseApiLayers as Layer[]).map((layer) => row(layer as Layer, false))}
        </View>
      ) : null}
      {props.importedContextualLayers.length > 0 ? (
        <View testID="customLayers">
          <Text style={styles.heading}>{t('map.layerSettings.customLayers')}</Text>
          {props.importedContextualLayers.map((layer) => row(layer, true))}
        </View>
      ) : null}
    </LayerSettingsPage>
  );
}

// "Clear" is in the top bar by default, and the `useClearButton` call above answers it.
ContextualLayersLayerSettings.options = layerSettingsOptions('map.layerSettings.contextualLayers');
