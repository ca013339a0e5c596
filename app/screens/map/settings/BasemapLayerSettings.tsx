// Which basemap the map uses for a feature: one of the built-in ones or an imported MBTiles
// file. A tap chooses at once; there is nothing to clear.
import { Text, View } from 'react-native';
import basemapPlaceholder from '../../../assets/mappingFiles/basemap_placeholder.svg';
import { ABL_BASEMAPS, basemapNameKey } from '../../../shell/catalogue/basemaps';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import type { Layer } from '../../../state/layers/layerTypes';
import { LayerSettingsPage, layerSettingsOptions } from './LayerSettingsPage';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

/**
 * `basemaps` carries the imported files only; the built-in ones come from the catalogue constant.
 * `activeBasemapId` is compared with the ids of both lists, so an id found in neither leaves every
 * row unmarked.
 */
export interface BasemapLayerSettingsProps {
  componentId: string;
  featureId: string;
  basemaps: readonly Layer[];
  activeBasemapId: string;
  selectActiveBasemap: (featureId: string, basemapId: string) => void;
}

/**
 * Given as both the minimum and the fixed height, so built-in and imported rows are equally high.
 */
const ROW_HEIGHT = 94;

export function BasemapLayerSettings(props: BasemapLayerSettingsProps) {
  const { componentId, featureId, activeBasemapId } = props;
  // Both sections build their rows here, so marking and choosing work alike in them. A row without
  // an image, as every imported one is, falls back to the placeholder.
  const row = (id: string, title: string, image: string | null | undefined) => (
    <VerticalSplitRow
      key={id}
      testID={`basemapRow-${id}`}
      title={title}
      imageSrc={image || basemapPlaceholder}
      defaultImage={{ uri: basemapPlaceholder }}
      selected={id === activeBasemapId}
      useRadioIcon
      hideDivider
      onPress={() => props.selectActiveBasemap(featureId, id)}
      style={{ minHeight: ROW_HEIGHT, height: ROW_HEIGHT }}
    />
  );
  // The built-in section is there even when nothing was imported; the custom heading appears only
  // with at least one file.
  return (
    <LayerSettingsPage
      componentId={componentId}
      manage={{
        text: t('map.layerSettings.manageBasemaps'),
        screen: Screens.MappingFiles,
        passProps: { mappingFileType: 'basemap' },
      }}
      testID="basemapLayerSettings"
    >
      <View testID="ablBasemaps">
        <Text style={styles.heading}>{t('map.layerSettings.ablBasemaps')}</Text>
        {ABL_BASEMAPS.map((basemap) => row(basemap.id, t(basemapNameKey(basemap)), basemap.image))}
      </View>
      {props.basemaps.length > 0 ? (
        <View testID="customBasemaps">
          <Text style={styles.heading}>{t('map.layerSettings.customBasemaps')}</Text>
          {props.basemaps.map((basemap) => row(basemap.id, basemap.name, null))}
        </View>
      ) : null}
    </LayerSettingsPage>
  );
}

// The `false` leaves "Clear" out of the top bar. This page registers no clear listener, so a
// button there would do nothing.
BasemapLayerSettings.options = layerSettingsOptions('map.layerSettings.basemaps', false);
