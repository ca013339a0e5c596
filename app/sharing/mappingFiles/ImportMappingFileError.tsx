// The modal that refuses a picked mapping file, says why, and offers to choose another.
import { Pressable, Text, View } from 'react-native';
import { Navigation } from '../../platform/navigation/Navigation';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { t } from '../../shell/i18n/i18n';
import { ActionButton } from '../../shell/ui/ActionButton';
import { FileTypeChips } from './FileTypeChips';
import { importMappingFileErrorStyles as styles } from './importMappingFileErrorStyles';
import { rejectionTexts, withLineBreaks } from './rejectionTexts';

export interface ImportMappingFileErrorProps {
  componentId: string;
  error: string;
  file: { name?: string; size?: number | null };
  mappingFileType: MappingFileKind;
  onRetry?: () => void;
}

export function ImportMappingFileError({
  componentId,
  error,
  file,
  mappingFileType,
  onRetry,
}: ImportMappingFileErrorProps) {
  const texts = rejectionTexts(mappingFileType, error, file);
  const close = () => Navigation.dismissModal(componentId);
  const chooseAnother = async () => {
    try {
      await close();
    } catch (failure) {
      console.warn('TWK', 'Could not close the rejected-file modal', failure);
      return;
    }
    onRetry?.();
  };
  return (
    <View style={styles.screen} testID="importMappingFileError">
      <View style={styles.card}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.body}>
          <Text style={styles.fileName}>{withLineBreaks(texts.fileLine)}</Text> {texts.description}
        </Text>
        {texts.supportedTypesHeading ? (
          <Text style={styles.heading}>{texts.supportedTypesHeading}</Text>
        ) : null}
        {texts.chips.length > 0 ? <FileTypeChips chips={texts.chips} /> : null}
        {texts.footnote ? <Text style={styles.footnote}>{texts.footnote}</Text> : null}
        <ActionButton
          text={t('contextualLayers.import.chooseAnother')}
          secondary
          noIcon
          onPress={() => void chooseAnother()}
          style={styles.button}
          testID="importMappingFileErrorRetry"
        />
        <Pressable
          onPress={() =>
            void close().catch((failure: unknown) =>
              console.warn('TWK', 'Could not close the rejected-file modal', failure),
            )
          }
          accessibilityRole="button"
          testID="importMappingFileErrorCancel"
        >
          <Text style={styles.cancel}>{t('commonText.cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

ImportMappingFileError.options = { topBar: { visible: false, drawBehind: true } };
