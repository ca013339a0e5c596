// The built-in catalogue of contextual layers the user can add; a tap opens the layer's page,
// where it is downloaded or added for online use. Built into the app, so it needs no network.
import { useMemo, useRef } from 'react';
import { FlatList, Text } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { ABL_CONTEXTUAL_LAYERS, type CatalogueLayer } from '../../../shell/catalogue/contextualLayers';
import { sortABLContextualLayers } from '../../../shell/catalogue/sortABLContextualLayers';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { Row } from '../../../shell/ui/Row';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { layerDownloadStyles as styles } from './layerDownloadStyles';

export interface ABLLayersProps {
  componentId: string;
  /** Where the layer's page returns to once the layer is added. */
  popToComponentId?: string;
}

/** The catalogue in display order, each named in the interface language. */
export function translatedCatalogue(): CatalogueLayer[] {
  return sortABLContextualLayers(ABL_CONTEXTUAL_LAYERS).map((layer) => ({
    ...layer,
    name: t(`layers.${layer.name}`),
  }));
}

export function ABLLayers({ componentId, popToComponentId }: ABLLayersProps) {
  const layers = useMemo(translatedCatalogue, []);
  const latest = useRef({ componentId, popToComponentId });
  latest.current = { componentId, popToComponentId };
  const onPressLayer = useRef(
    debounceUI((layer: CatalogueLayer) => {
      void Navigation.push(latest.current.componentId, {
        component: {
          name: Screens.ABLLayerDownload,
          passProps: { layer, popToComponentId: latest.current.popToComponentId },
        },
      });
    }),
  ).current;
  return (
    <FlatList
      style={styles.container}
      data={layers}
      keyExtractor={(layer) => layer.id}
      ListHeaderComponent={
        <Text style={styles.listHeader}>{t('importLayer.abl.allLayers', { count: layers.length })}</Text>
      }
      renderItem={({ item }) => (
        <Row
          rowStyle={styles.listRow}
          action={{ callback: () => onPressLayer(item), icon: { uri: nextIcon } }}
          testID={`ablLayer-${item.id}`}
        >
          <Text style={styles.rowText}>{item.name}</Text>
        </Row>
      )}
    />
  );
}

ABLLayers.options = () => ({ topBar: { title: { text: t('importLayer.abl.title') } } });
