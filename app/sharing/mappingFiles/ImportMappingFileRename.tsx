// The last step of bringing in a mapping file: the user names it and starts the import.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { Navigation } from '../../platform/navigation/Navigation';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { LAYER_MAX_NAME_LENGTH } from '../../shell/constants/constants';
import { t } from '../../shell/i18n/i18n';
import { ActionButton } from '../../shell/ui/ActionButton';
import { BottomTray } from '../../shell/ui/BottomTray';
import { InputText } from '../../shell/ui/InputText';
import { ERROR_CODES } from '../../shell/VDError';
import type { LayerImportFile } from '../../state/layers/importLayerFile';
import { fileNameIsValid } from './fileNameIsValid';
import { importMappingFileRenameStyles as styles } from './importMappingFileRenameStyles';
import { i18nKeyFor } from './mappingFileKeys';

export interface ImportMappingFileRenameProps {
  componentId: string;
  file: LayerImportFile;
  mappingFileType: MappingFileKind;
  onImported?: () => void;
  popToComponentId?: string;
  existing: ReadonlyArray<{ id: string; name?: string | null }>;
  importError: unknown;
  importing: boolean;
  clearState: () => void;
  import: (file: LayerImportFile) => Promise<unknown>;
  /** Lets go of the picked file's copy: called once, when the screen closes, imported or not. */
  releaseFile: (uri: string) => void;
}

/** The error line under the name: the size limit's own text, else the kind's general one. */
export function importErrorText(kind: MappingFileKind, error: unknown): string | null {
  if (!error) return null;
  const key = (suffix: string) => t(i18nKeyFor(kind, 'import', suffix));
  if ((error as { code?: unknown }).code === ERROR_CODES.FILE_TOO_LARGE) {
    return `${key('fileSizeTooLarge')}: ${key('fileSizeTooLargeDesc')}`;
  }
  return key('error');
}

export function ImportMappingFileRename(props: ImportMappingFileRenameProps) {
  const { componentId, mappingFileType: kind, existing, importError, importing } = props;
  const [file, setFile] = useState<LayerImportFile>(props.file);
  const latest = useRef({ props, file });
  latest.current = { props, file };

  // A former import's error belongs to that import.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen is made
  useEffect(() => {
    props.clearState();
  }, []);

  // A failed import may be tried again from here, so the copy stays until the screen goes. The
  // release waits a moment: a development build mounts every screen twice over at first.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) latest.current.props.releaseFile(latest.current.props.file.uri);
      }, 0);
    };
  }, []);

  const validity = fileNameIsValid(file.id, file.name, existing, LAYER_MAX_NAME_LENGTH);

  const onImportPressed = useMemo(
    () => async () => {
      const current = latest.current;
      if (!fileNameIsValid(current.file.id, current.file.name, current.props.existing).valid) return;
      Keyboard.dismiss();
      try {
        await current.props.import(current.file);
      } catch (error) {
        console.warn('TWK', 'Importing a mapping file failed', error);
        return;
      }
      current.props.onImported?.();
      const target = current.props.popToComponentId;
      await (target ? Navigation.popTo(target) : Navigation.pop(componentId)).catch((error: unknown) =>
        console.warn('TWK', 'Could not leave the naming screen', error),
      );
    },
    [componentId],
  );

  const errorText = importErrorText(kind, importError);
  return (
    <View style={styles.container} testID="importMappingFileRename">
      <View style={styles.content}>
        <Text style={styles.fileName} numberOfLines={2}>
          {file.fileName}
        </Text>
        <InputText
          value={file.name ?? ''}
          onChangeText={(name) => setFile((before) => ({ ...before, name }))}
          placeholder={t('commonText.fileName')}
          editable={!importing}
          testID="importMappingFileName"
        />
        {validity.alreadyTaken ? (
          <Text style={styles.error}>{t(i18nKeyFor(kind, 'import', 'uniqueNameError'))}</Text>
        ) : null}
        {errorText ? (
          <Text style={styles.error} testID="importMappingFileImportError">
            {errorText}
          </Text>
        ) : null}
      </View>
      <BottomTray requiresSafeAreaView showProgressBar={importing}>
        <ActionButton
          text={t(i18nKeyFor(kind, 'import', 'save'))}
          noIcon
          short
          disabled={!validity.valid || importing}
          onPress={() => void onImportPressed()}
          testID="importMappingFileSave"
        />
      </BottomTray>
    </View>
  );
}

ImportMappingFileRename.options = (props: { mappingFileType?: MappingFileKind }) => ({
  topBar: { title: { text: t(i18nKeyFor(props?.mappingFileType ?? 'contextual_layer', 'import', 'title')) } },
});
