// One basemap or contextual layer in the mapping-files lists. The row knows nothing of the
// store: the screen hands it the item, the mode and the handlers. It finds out by itself only
// how much of the device its stored files take.
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import checkboxOff from '../../assets/checkbox_off.svg';
import checkboxOn from '../../assets/checkbox_on.svg';
import basemapPlaceholder from '../../assets/mappingFiles/basemap_placeholder.svg';
import downloadedGrey from '../../assets/mappingFiles/downloadedGrey.svg';
import downloadGrey from '../../assets/mappingFiles/downloadGrey.svg';
import info from '../../assets/mappingFiles/info.svg';
import refreshLayer from '../../assets/mappingFiles/refreshLayer.svg';
import settingsDelete from '../../assets/mappingFiles/settingsDelete.svg';
import settingsEdit from '../../assets/mappingFiles/settingsEdit.svg';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { t } from '../../shell/i18n/i18n';
import { IndeterminateProgressBar } from '../../shell/ui/BottomTray';
import { formatBytes } from '../../shell/utils/formatBytes';
import { displayName, type MappingFile } from './mappingFileLists';
import { type RowIconAction, type RowIconName, rowIcons } from './mappingFileRowIcons';
import { mappingFileRowStyles as styles } from './mappingFileRowStyles';
import { storedLayerSize } from './storedLayerSize';

const ICONS: Record<RowIconName, string> = {
  settingsEdit,
  settingsDelete,
  checkbox_off: checkboxOff,
  checkbox_on: checkboxOn,
  info,
  refreshLayer,
  downloadedGrey,
  downloadGrey,
};

export interface MappingFileRowProps {
  layerType: MappingFileKind;
  layer: MappingFile;
  downloaded?: boolean;
  downloading?: boolean;
  inEditMode?: boolean;
  selected?: boolean;
  onPress?: () => void;
  onDeletePress?: () => void;
  onRenamePress?: () => void;
  onDownloadPress?: () => void;
  onInfoPress?: () => void;
  /** How the stored size is found; tests hand in their own. */
  calculateSize?: (kind: MappingFileKind, layerId: string) => Promise<number>;
}

const isBuiltInBasemap = (kind: string, layer: MappingFile) => kind === 'basemap' && !layer.isCustom;

function pictureOf(layer: MappingFile): ImageSourcePropType {
  if (typeof layer.image === 'string' && layer.image !== '') return { uri: layer.image };
  if (layer.image && typeof layer.image === 'object') return layer.image as ImageSourcePropType;
  return { uri: basemapPlaceholder };
}

export function rowTitle(kind: string, layer: MappingFile): string {
  if (isBuiltInBasemap(kind, layer) && layer.name) return t(`basemaps.names.${layer.name}`);
  return displayName(layer.name);
}

export function rowSubtitle(
  kind: string,
  layer: MappingFile,
  downloaded: boolean | undefined,
  size?: number,
) {
  if (isBuiltInBasemap(kind, layer)) {
    return t(downloaded ? 'importLayer.abl.downloaded' : 'importLayer.abl.notYetDownloaded');
  }
  return size === undefined ? '' : formatBytes(size);
}

export function MappingFileRow(props: MappingFileRowProps) {
  const { layerType, layer, downloaded, downloading, calculateSize = storedLayerSize } = props;
  const [sizeInBytes, setSizeInBytes] = useState<number | undefined>(undefined);

  // Counted again whenever the download state changes; a custom row gets none and counts once.
  // The end of a download counts too: an item may count as downloaded while the regions that
  // bring its tiles are still on their way.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `downloaded` and `downloading` are the recount triggers
  useEffect(() => {
    let live = true;
    calculateSize(layerType, layer.id)
      .then((size) => {
        if (live) setSizeInBytes(size);
      })
      .catch((error: unknown) => console.warn('TWK', 'Could not measure a mapping file', error));
    return () => {
      live = false;
    };
  }, [layerType, layer.id, downloaded, downloading, calculateSize]);

  const handlers: Record<RowIconAction, (() => void) | undefined> = {
    rename: props.onRenamePress,
    delete: props.onDeletePress,
    select: props.onPress,
    info: props.onInfoPress,
    download: props.onDownloadPress,
  };
  const icons = rowIcons({
    layerType,
    layer,
    downloaded,
    downloading,
    inEditMode: props.inEditMode,
    selected: props.selected,
    hasInfo: props.onInfoPress !== undefined,
    sizeInBytes,
  });
  const subtitle = rowSubtitle(layerType, layer, downloaded, sizeInBytes);

  return (
    <View style={styles.row} testID="mappingFileRow">
      {layerType === 'basemap' ? (
        <Image
          source={pictureOf(layer)}
          style={styles.picture}
          resizeMode="cover"
          testID="mappingFilePicture"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {rowTitle(layerType, layer)}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.icons}>
        {icons.map((icon) => {
          const handler = handlers[icon.action];
          return (
            <Pressable
              key={icon.name}
              onPress={handler}
              disabled={!handler}
              accessibilityRole="button"
              accessibilityLabel={icon.name}
              style={styles.iconButton}
              testID={`mappingFileIcon-${icon.name}`}
            >
              <Image source={{ uri: ICONS[icon.name] }} style={styles.icon} resizeMode="contain" />
            </Pressable>
          );
        })}
      </View>
      {downloading ? <IndeterminateProgressBar style={styles.progress} testID="mappingFileProgress" /> : null}
    </View>
  );
}
