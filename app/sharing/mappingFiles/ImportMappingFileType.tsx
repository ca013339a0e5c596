// The first step of bringing in a mapping file: for contextual layers a catalogue layer or a
// file of one's own, for basemaps a file only.
import { useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import nextIcon from '../../assets/next.svg';
import { Navigation } from '../../platform/navigation/Navigation';
import { acceptedFileTypesFor, type MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { i18n, t } from '../../shell/i18n/i18n';
import { Screens } from '../../shell/navigation/screenNames';
import { Row } from '../../shell/ui/Row';
import { debounceUI } from '../../shell/utils/debounceUI';
import { FileTypeChips } from './FileTypeChips';
import { importMappingFile } from './importMappingFile';
import { importMappingFileTypeStyles as styles } from './importMappingFileTypeStyles';
import { i18nKeyFor } from './mappingFileKeys';

export interface ImportMappingFileTypeProps {
  componentId: string;
  mappingFileType: MappingFileKind;
  onImported?: () => void;
  popToComponentId?: string;
}

const FAQ_CATEGORY = 'faq.categories.alertsAndData';

export function ImportMappingFileType(props: ImportMappingFileTypeProps) {
  const { componentId, mappingFileType: kind, popToComponentId } = props;
  const importText = (suffix: string) => t(i18nKeyFor(kind, 'import', suffix));
  const latest = useRef(props);
  latest.current = props;

  const actions = useMemo(
    () => ({
      addCatalogueLayer: debounceUI(
        () =>
          void Navigation.push(componentId, {
            component: { name: Screens.ABLLayers, passProps: { popToComponentId } },
          }),
      ),
      importFile: debounceUI(
        () =>
          void importMappingFile({
            componentId,
            mappingFileType: latest.current.mappingFileType,
            onImported: latest.current.onImported,
            popToComponentId: latest.current.popToComponentId,
          }),
      ),
      faq: debounceUI(
        () =>
          void Navigation.push(componentId, {
            component: {
              name: Screens.FaqCategory,
              passProps: {
                category: {
                  title: t(`${FAQ_CATEGORY}.title`),
                  questions: i18n.lookup(`${FAQ_CATEGORY}.questions`) ?? [],
                },
              },
            },
          }),
      ),
    }),
    [componentId, popToComponentId],
  );

  return (
    <View style={styles.container} testID="importMappingFileType">
      <ScrollView contentContainerStyle={styles.content}>
        {kind === 'contextual_layer' ? (
          <Row
            action={{ callback: actions.addCatalogueLayer, icon: { uri: nextIcon } }}
            testID="importAddCatalogueLayer"
          >
            <Text style={styles.rowText}>{importText('addABL')}</Text>
          </Row>
        ) : null}
        <Pressable
          style={styles.customRow}
          onPress={actions.importFile}
          accessibilityRole="button"
          testID="importCustomFile"
        >
          <View style={styles.customHead}>
            <Text style={styles.rowText}>{importText('custom')}</Text>
            <Image source={{ uri: nextIcon }} style={styles.next} resizeMode="contain" />
          </View>
          <View style={styles.separator} />
          <View style={styles.types}>
            <Text style={styles.typesHeading}>{importText('supportedFileTypesInclude')}</Text>
            <FileTypeChips
              chips={acceptedFileTypesFor(kind).map((extension) => `.${extension}`)}
              style={styles.chips}
            />
          </View>
        </Pressable>
        {kind === 'contextual_layer' ? (
          <Pressable onPress={actions.faq} accessibilityRole="link" testID="importMappingFileFaq">
            <Text style={styles.faq}>{importText('faq')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

ImportMappingFileType.options = (props: { mappingFileType?: MappingFileKind }) => ({
  topBar: {
    title: { text: t(i18nKeyFor(props?.mappingFileType ?? 'contextual_layer', 'import', 'choose')) },
  },
});
