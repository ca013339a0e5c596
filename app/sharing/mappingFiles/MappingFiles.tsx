// The basemaps or the contextual layers of the device: built-in items downloaded for every
// area and saved route (or their data deleted), custom files imported, renamed and deleted,
// and chosen items shared as a sharing bundle.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import basemapEmpty from '../../assets/mappingFiles/basemapEmpty.svg';
import layersEmpty from '../../assets/mappingFiles/layersEmpty.svg';
import addIcon from '../../assets/reports/add.svg';
import { Navigation } from '../../platform/navigation/Navigation';
import type { NavButton } from '../../platform/navigation/navigationTypes';
import { mappingFilesScreenName, trackScreenView } from '../../shell/analytics/analytics';
import type { MappingFileKind } from '../../shell/catalogue/acceptedFileTypes';
import { LAYER_MAX_NAME_LENGTH } from '../../shell/constants/constants';
import { t } from '../../shell/i18n/i18n';
import { presentInformationModal, showFAQSection } from '../../shell/navigation/appNavigation';
import { Screens } from '../../shell/navigation/screenNames';
import { EmptyState } from '../../shell/ui/EmptyState';
import { getShareButtonText } from '../../shell/ui/getShareButtonText';
import { ShareSelector } from '../../shell/ui/ShareSelector';
import { showConfirmationAlert } from '../../shell/ui/showConfirmationAlert';
import { textPrompt } from '../../shell/ui/textPrompt';
import { useShareMode } from '../../shell/ui/useShareMode';
import { debounceUI } from '../../shell/utils/debounceUI';
import type { DownloadProgressMap } from '../../state/layers/layerTypes';
import { fileNameIsValid } from './fileNameIsValid';
import { MappingFileRow, type MappingFileRowProps } from './MappingFileRow';
import { i18nKeyFor } from './mappingFileKeys';
import {
  deletionTextKeys,
  displayName,
  editButtonDisabled,
  exportCountText,
  isDownloaded,
  isDownloading,
  isShareable,
  type MappingFile,
  mappingFileLists,
} from './mappingFileLists';
import { mappingFilesStyles as styles } from './mappingFilesStyles';

/**
 * Doubles as the button's testID, and the press listener below compares the pressed button's id
 * with it.
 */
export const IMPORT_BUTTON_ID = 'mappingFile_import';

/**
 * The two lists stay apart because their rows offer different actions: built-in items can be
 * downloaded, custom ones renamed. Deleting and downloading return promises whose rejection this
 * screen catches and logs. Sharing takes ids, while the size calculation takes whole items.
 */
export interface MappingFilesProps {
  componentId: string;
  mappingFileType: MappingFileKind;
  areaTotal: number;
  baseFiles: MappingFile[];
  importedFiles: MappingFile[];
  downloadProgress: DownloadProgressMap;
  isConnected: boolean;
  deleteMappingFile: (layerId: string, kind: MappingFileKind) => Promise<void>;
  exportLayers: (ids: string[]) => Promise<unknown>;
  /**
   * `onlyMissing` is true for an item that was not fully downloaded when its row was drawn, and
   * false for one that was.
   */
  importABLContent: (kind: MappingFileKind, layer: MappingFile, onlyMissing: boolean) => Promise<void>;
  renameMappingFile: (layerId: string, kind: MappingFileKind, name: string) => void;
  showNotConnectedNotification: () => void;
  calculateBundleSize: (kind: MappingFileKind, items: MappingFile[]) => Promise<number>;
  /** The stored size of one item; tests hand in their own. */
  calculateSize?: MappingFileRowProps['calculateSize'];
}

/**
 * One constant serves both the static options and the later restoring of the top bar, so the same
 * button comes back.
 */
const importButtons: NavButton[] = [{ id: IMPORT_BUTTON_ID, icon: addIcon, testID: IMPORT_BUTTON_ID }];

const shareTypeKey = (kind: MappingFileKind) =>
  kind === 'basemap' ? 'sharing.type.basemaps' : 'sharing.type.contextualLayers';

/**
 * Draws the lists from the props and keeps little state of its own: edit mode here, share mode and
 * its selection in `useShareMode`. Work on the files goes out through the function props, and the
 * result comes back as new lists or download progress.
 */
export function MappingFiles(props: MappingFilesProps) {
  const { componentId, mappingFileType: kind, areaTotal, downloadProgress, isConnected } = props;
  const [inEditMode, setInEditMode] = useState(false);
  // A ref rather than state: it is set while the import screens are open and read when this screen
  // appears again, and neither moment needs a render.
  const scrollToBottomOnAppear = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // Refreshed on each render, so that callbacks created once, or waiting behind a dialog, read the
  // current props and not those of the render that made them.
  const latest = useRef({ props });
  latest.current = { props };

  const showImportButton = useCallback(() => {
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: importButtons } });
  }, [componentId]);
  // Reads through `latest` because share mode calls it later, from its own callbacks. Built-in
  // items come before custom ones, the same order as on the screen.
  const filesOf = (inShareMode: boolean) => {
    const current = latest.current.props;
    const lists = mappingFileLists(
      current.mappingFileType,
      current.baseFiles,
      current.importedFiles,
      inShareMode,
    );
    return [...lists.builtIn, ...lists.custom];
  };
  // Candidates come from the ordinary lists, while shareable items come from the share-mode lists
  // and must also pass `isShareable`. Both are functions, so they are worked out from the props at
  // the time of the call.
  const shareMode = useShareMode({
    candidates: () => filesOf(false),
    shareable: () => filesOf(true).filter((item) => isShareable(latest.current.props.mappingFileType, item)),
    idOf: (item: MappingFile) => item.id,
    calculateBundleSize: (items) =>
      latest.current.props.calculateBundleSize(latest.current.props.mappingFileType, items),
    onLeave: showImportButton,
  });
  const { inShareMode, selected: selectedForExport } = shareMode;

  // Memoised so that presses before and after a render go through the same debounced function; a
  // new one per render would know nothing of an earlier press. It changes only with `componentId`.
  const openImport = useMemo(
    () =>
      debounceUI(() => {
        void Navigation.push(componentId, {
          component: {
            name: Screens.ImportMappingFileType,
            passProps: {
              mappingFileType: latest.current.props.mappingFileType,
              // Travels through the import screens and is called from there. It just leaves a
              // note, since the list can scroll once this screen is back in view.
              onImported: () => {
                scrollToBottomOnAppear.current = true;
              },
              popToComponentId: componentId,
            },
          },
        });
      }),
    [componentId],
  );

  // The empty dependency list makes this one report per mount; later renders add none.
  useEffect(() => {
    trackScreenView(mappingFilesScreenName(latest.current.props.mappingFileType));
  }, []);

  // Navigation events arrive for other screens too, so both listeners compare `componentId` first.
  // They must be removed on cleanup, or a closed screen would go on reacting and a changed id
  // would leave two sets registered.
  useEffect(() => {
    const events = Navigation.events();
    const buttons = events.registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === IMPORT_BUTTON_ID) openImport();
    });
    const appearance = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId) return;
      if (scrollToBottomOnAppear.current) {
        // After the list has drawn the new item.
        setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 0);
      }
      // Cleared on each appearance of this screen, so one import causes one scroll and coming back
      // from elsewhere later leaves the position alone.
      scrollToBottomOnAppear.current = false;
    });
    return () => {
      buttons.remove();
      appearance.remove();
    };
  }, [componentId, openImport]);

  // These lists follow the current mode and decide which rows are drawn; `allLists` further down
  // ignores share mode.
  const { builtIn, custom } = mappingFileLists(kind, props.baseFiles, props.importedFiles, inShareMode);
  const downloadedOf = (item: MappingFile) => isDownloaded(downloadProgress, item.id, areaTotal);
  const downloadingOf = (item: MappingFile) => isDownloading(downloadProgress, item.id);

  // Leaving edit mode sets the top bar's right buttons back to the import button; entering it
  // leaves them to the selector that reported the change.
  const setEditing = (editing: boolean) => {
    setInEditMode(editing);
    if (!editing) showImportButton();
  };

  const confirmDeletion = (item: MappingFile) => {
    const keys = deletionTextKeys(kind, item);
    showConfirmationAlert(
      t(keys.title),
      t(keys.message),
      t('commonText.cancel'),
      t('commonText.continue'),
      () => {
        // Runs after the user confirms. A rejection is logged here because nothing awaits the
        // promise, and it would otherwise go unhandled.
        latest.current.props
          .deleteMappingFile(item.id, kind)
          .catch((error: unknown) => console.warn('TWK', 'Could not delete a mapping file', error));
      },
    );
  };

  const confirmRenaming = (item: MappingFile) => {
    textPrompt(
      t(i18nKeyFor(kind, 'rename', 'title')),
      t(i18nKeyFor(kind, 'rename', 'message')),
      item.name ?? '',
      t('commonText.cancel'),
      t('commonText.confirm'),
      LAYER_MAX_NAME_LENGTH,
      (name) => {
        // The name is checked against the custom files as they are at confirmation, not as they
        // were when the prompt opened. With "Rivers" and "Roads" in the list, renaming "Rivers" to
        // "Roads" is dropped without a change, while confirming "Rivers" unchanged passes because
        // an item may keep its own name.
        const current = latest.current.props;
        if (fileNameIsValid(item.id, name, current.importedFiles).valid) {
          current.renameMappingFile(item.id, kind, name);
        }
      },
    );
  };

  const showInfo = useMemo(
    () =>
      debounceUI((item: MappingFile) => {
        // The name becomes the modal's title, so an item without one opens nothing.
        if (!item.name) return;
        void presentInformationModal({ title: displayName(item.name), body: item.description ?? '' });
      }),
    [],
  );

  // Chooses what the download button does for one row, and `undefined` means the row gets no
  // handler. The connection is checked first, so offline the press shows the notification whatever
  // the item's state. Online, a running download or a complete basemap gives no handler, but a
  // complete contextual layer can be fetched again.
  const downloadHandler = (item: MappingFile): (() => void) | undefined => {
    if (!isConnected) return () => latest.current.props.showNotConnectedNotification();
    const downloaded = downloadedOf(item);
    if (downloadingOf(item) || (kind === 'basemap' && downloaded)) return undefined;
    return () => {
      const current = latest.current.props;
      // Progress is read again at the press, because a download may have begun after this handler
      // was made.
      if (isDownloading(current.downloadProgress, item.id)) return;
      // `downloaded` is from the render. An incomplete item is sent with `onlyMissing` true and a
      // complete layer with false; a basemap that gets this far is incomplete, so it goes with
      // true.
      current
        .importABLContent(kind, item, !downloaded)
        .catch((error: unknown) => console.warn('TWK', 'A mapping-file download failed', error));
    };
  };

  // Three answers: true or false in share mode, and `undefined` outside it, which tells the row
  // that there is no selection at all.
  const selectedOf = (item: MappingFile) => (inShareMode ? selectedForExport.includes(item.id) : undefined);
  const pressOf = (item: MappingFile) => () => {
    if (inShareMode) shareMode.toggle(item.id);
  };

  // Counts the rows of the current mode for the "select all" text. With 3 built-in and 2 custom
  // rows of which 4 are shareable, the text gets 4.
  const everything = [...builtIn, ...custom];
  const shareableCount = everything.filter((item) => isShareable(kind, item)).length;
  // Built with share mode off, so whether sharing and editing are offered does not depend on what
  // share mode happens to list.
  const allLists = mappingFileLists(kind, props.baseFiles, props.importedFiles, false);
  const anyShareable = [...allLists.builtIn, ...allLists.custom].some((item) => isShareable(kind, item));
  const allItems = [...allLists.builtIn, ...allLists.custom];
  const shareType = t(shareTypeKey(kind));
  // Used in two places: instead of the whole list when the current mode has no rows, and inside
  // the custom section when only custom files are lacking. In share mode that section is left out
  // when empty.
  const emptyBlock = (
    <EmptyState
      icon={{ uri: kind === 'basemap' ? basemapEmpty : layersEmpty }}
      title={t(i18nKeyFor(kind, 'empty', 'title'))}
      body={t(i18nKeyFor(kind, 'empty', 'body'))}
      actionTitle={t(i18nKeyFor(kind, 'empty', 'action'))}
      onActionPress={() => void showFAQSection(componentId, t('settings.aboutFAQ'))}
    />
  );

  return (
    <View style={styles.container} testID="mappingFilesScreen">
      <ShareSelector
        {...shareMode.selectorProps}
        componentId={componentId}
        disabled={!anyShareable}
        selectAllCountText={exportCountText(kind, shareableCount)}
        shareButtonDisabledTitle={t('sharing.title', {
          type: t(kind === 'basemap' ? 'sharing.type.basemaps' : 'sharing.type.layers'),
        })}
        shareButtonEnabledTitle={getShareButtonText(
          shareType,
          selectedForExport.length,
          shareMode.bundleSize,
        )}
        shareButtonInProgressTitle={t('sharing.inProgress', { type: shareType })}
        onShare={() => void shareMode.share(latest.current.props.exportLayers, 'Sharing mapping files')}
        showEditButton={allItems.length > 0}
        disableEditButton={editButtonDisabled(kind, allItems, downloadProgress, areaTotal)}
        editButtonDisabledTitle={t(i18nKeyFor(kind, 'edit'))}
        onEditingToggled={setEditing}
      >
        {everything.length === 0 ? (
          emptyBlock
        ) : (
          <ScrollView
            ref={scroller}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="mappingFilesList"
          >
            {builtIn.length > 0 ? (
              <View style={styles.section} testID="mappingFilesBuiltIn">
                <Text style={styles.heading}>{t(i18nKeyFor(kind, 'abl'))}</Text>
                {builtIn.map((item) => (
                  <MappingFileRow
                    key={item.id}
                    layerType={kind}
                    layer={item}
                    downloaded={downloadedOf(item)}
                    downloading={downloadingOf(item)}
                    inEditMode={inEditMode}
                    selected={selectedOf(item)}
                    onPress={pressOf(item)}
                    onDeletePress={() => confirmDeletion(item)}
                    onDownloadPress={downloadHandler(item)}
                    onInfoPress={item.description ? () => showInfo(item) : undefined}
                    calculateSize={props.calculateSize}
                  />
                ))}
              </View>
            ) : null}
            {custom.length > 0 || !inShareMode ? (
              <View style={styles.section} testID="mappingFilesCustom">
                <Text style={styles.heading}>{t(i18nKeyFor(kind, 'imported'))}</Text>
                {custom.length === 0
                  ? emptyBlock
                  : custom.map((item) => (
                      <MappingFileRow
                        key={item.id}
                        layerType={kind}
                        layer={item}
                        inEditMode={inEditMode}
                        selected={selectedOf(item)}
                        onPress={pressOf(item)}
                        onDeletePress={() => confirmDeletion(item)}
                        onRenamePress={() => confirmRenaming(item)}
                        calculateSize={props.calculateSize}
                      />
                    ))}
              </View>
            ) : null}
          </ScrollView>
        )}
      </ShareSelector>
    </View>
  );
}

// Static options are worked out before the component renders, so the title depends on the passed
// props alone. Without a kind it falls back to contextual layers, as the connector does.
MappingFiles.options = (props: { mappingFileType?: MappingFileKind }) => ({
  topBar: {
    title: { text: t(i18nKeyFor(props?.mappingFileType ?? 'contextual_layer', 'title')) },
    rightButtons: importButtons,
  },
});
