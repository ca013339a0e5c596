// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, pressDialogButton, resetDialogsForTests } from '../../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { ABL_BASEMAPS } from '../../shell/catalogue/basemaps';
import type { DownloadProgressEntry } from '../../state/layers/layerTypes';
import { MappingFiles, type MappingFilesProps } from './MappingFiles';

const done: DownloadProgressEntry = { requested: false, progress: 100, completed: true, error: null };
const running: DownloadProgressEntry = { requested: true, progress: 10, completed: false, error: null };

const customBasemap = (id: string, name: string) => ({
  id,
  name,
  type: 'basemap',
  isCustom: true,
  url: null,
});
const serverLayer = { id: 'server', name: 'Rivers', type: 'contextual_layer', url: 'https://t/{z}/{x}/{y}' };

beforeEach(async () => {
  resetNavigationForTests();
  resetDialogsForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'files', name: 'Verdalis.MappingFiles' } }] } },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(extra: Partial<MappingFilesProps> = {}) {
  const props: MappingFilesProps = {
    componentId: 'files',
    mappingFileType: 'basemap',
    areaTotal: 0,
    baseFiles: ABL_BASEMAPS,
    importedFiles: [],
    downloadProgress: {},
    isConnected: true,
    deleteMappingFile: vi.fn(async () => undefined),
    exportLayers: vi.fn(async () => undefined),
    importABLContent: vi.fn(async () => undefined),
    renameMappingFile: vi.fn(),
    showNotConnectedNotification: vi.fn(),
    calculateBundleSize: vi.fn(async () => 0),
    calculateSize: vi.fn(async () => 0),
    ...extra,
  };
  const view = render(<MappingFiles {...props} />);
  return { props, view };
}

const rows = () => screen.getAllByTestId('mappingFileRow');
const row = (title: string) => rows().find((item) => within(item).queryByText(title)) as HTMLElement;
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('MappingFiles', () => {
  it('with no area counts built-in basemaps as downloaded, with an inert icon, and offers editing', async () => {
    const { props } = show();
    expect(screen.getByText('Default Basemaps')).toBeTruthy();
    expect(screen.getByText('Custom Basemaps')).toBeTruthy();
    expect(screen.getByText('No Custom Basemaps')).toBeTruthy();
    expect(within(row('Satellite')).getByText('Downloaded')).toBeTruthy();
    await press(within(row('Satellite')).getByTestId('mappingFileIcon-downloadedGrey'));
    expect(props.importABLContent).not.toHaveBeenCalled();
    expect(screen.getByTestId('shareSelectorEdit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['not downloaded: only where missing', {}, 'downloadGrey', true],
    ['downloaded: everywhere again', { server: { a1: done } }, 'refreshLayer', false],
  ])('downloads a contextual layer %s', async (_case, downloadProgress, icon, onlyMissing) => {
    const { props } = show({
      mappingFileType: 'contextual_layer',
      baseFiles: [serverLayer],
      areaTotal: 1,
      downloadProgress,
    });
    await press(within(row('Rivers')).getByTestId(`mappingFileIcon-${icon}`));
    expect(props.importABLContent).toHaveBeenCalledWith('contextual_layer', serverLayer, onlyMissing);
  });

  it('tells users without a connection so instead of downloading, and shows a running download', async () => {
    const { props, view } = show({
      mappingFileType: 'contextual_layer',
      baseFiles: [serverLayer],
      areaTotal: 1,
      isConnected: false,
    });
    await press(within(row('Rivers')).getByTestId('mappingFileIcon-downloadGrey'));
    expect(props.showNotConnectedNotification).toHaveBeenCalledTimes(1);
    expect(props.importABLContent).not.toHaveBeenCalled();
    view.rerender(<MappingFiles {...props} isConnected downloadProgress={{ server: { a1: running } }} />);
    expect(within(row('Rivers')).getByTestId('mappingFileProgress')).toBeTruthy();
    expect(within(row('Rivers')).queryByRole('button')).toBeNull();
  });

  it('renames a custom basemap only to a free name of at most 40 units', async () => {
    const { props } = show({
      importedFiles: [customBasemap('c1', 'Hills'), customBasemap('c2', 'Valley')],
    });
    await press(screen.getByTestId('shareSelectorEdit'));
    const rename = async (text: string) => {
      await press(within(row('Hills')).getByTestId('mappingFileIcon-settingsEdit'));
      const prompt = getOpenDialog();
      expect(prompt).toMatchObject({
        title: 'Rename Basemap',
        message: 'Enter your new name',
        defaultValue: 'Hills',
      });
      await act(async () => pressDialogButton(1, text));
    };
    await rename('Valley');
    await rename('x'.repeat(41));
    await rename('Hills');
    await rename('Ridge');
    expect(props.renameMappingFile).toHaveBeenCalledTimes(2);
    expect(props.renameMappingFile).toHaveBeenLastCalledWith('c1', 'basemap', 'Ridge');
  });

  it('deletes after the confirmation, cancel first and continue second', async () => {
    const { props } = show({ importedFiles: [customBasemap('c1', 'Hills')] });
    await press(screen.getByTestId('shareSelectorEdit'));
    expect(within(row('Satellite')).queryByTestId('mappingFileIcon-settingsDelete')).toBeTruthy();
    await press(within(row('Hills')).getByTestId('mappingFileIcon-settingsDelete'));
    expect(getOpenDialog()).toMatchObject({
      title: 'Delete Custom Basemap?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', style: 'destructive' },
      ],
    });
    await act(async () => pressDialogButton(1));
    expect(props.deleteMappingFile).toHaveBeenCalledWith('c1', 'basemap');
  });

  it('shares only custom basemaps and shows the size of the latest selection only', async () => {
    const answers: Array<(size: number) => void> = [];
    const calculateBundleSize = vi.fn(() => new Promise<number>((resolve) => answers.push(resolve)));
    const { props } = show({
      importedFiles: [customBasemap('c1', 'Hills'), customBasemap('c2', 'Valley')],
      calculateBundleSize,
    });
    await press(screen.getByTestId('shareSelectorShare'));
    expect(rows().map((item) => item.textContent)).toEqual(['Hills0 bytes', 'Valley0 bytes']);
    expect(screen.getByText('2 Basemaps')).toBeTruthy();

    await press(within(row('Hills')).getByTestId('mappingFileIcon-checkbox_off'));
    await press(within(row('Hills')).getByTestId('mappingFileIcon-checkbox_on'));
    await press(within(row('Hills')).getByTestId('mappingFileIcon-checkbox_off'));
    expect(calculateBundleSize).toHaveBeenCalledTimes(3);
    expect(calculateBundleSize).toHaveBeenLastCalledWith('basemap', [props.importedFiles[0]]);
    const share = screen.getByTestId('shareSelectorShare');
    expect(share.textContent).toBe('Share Basemaps (Calculating)');
    await act(async () => answers[2](2048));
    await act(async () => answers[0](999999));
    expect(share.textContent).toBe('Share Basemaps (2.0 kB)');

    vi.mocked(props.exportLayers).mockRejectedValueOnce(new Error('share sheet closed'));
    await press(share);
    expect(props.exportLayers).toHaveBeenCalledWith(['c1']);
    expect(screen.queryByTestId('shareSelectorHeader')).toBeNull();
    expect(screen.getByText('Default Basemaps')).toBeTruthy();
  });

  it('shows the whole-screen empty block for contextual layers and opens the import from "+"', async () => {
    show({ mappingFileType: 'contextual_layer', baseFiles: [] });
    expect(screen.getByText('No Contextual Layers')).toBeTruthy();
    expect(screen.queryByText('ABL Layers')).toBeNull();
    await act(async () => Navigation.pressNavigationButton('mappingFile_import', 'files'));
    expect(JSON.stringify(Navigation.getLayoutTree())).toContain('"Verdalis.ImportMappingFileType"');
  });

  it('scrolls to the end when it shows again after an import, and only then', async () => {
    show({ importedFiles: [customBasemap('c1', 'Hills')] });
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scroll').mockImplementation(() => undefined);
    const push = vi.spyOn(Navigation, 'push');
    const importScreen = () =>
      (push.mock.lastCall?.[1] as { component?: { passProps?: Record<string, unknown> } } | undefined)
        ?.component?.passProps as { onImported: () => void; popToComponentId: string } | undefined;
    const comeBack = async (imported: boolean) => {
      await act(async () => Navigation.pressNavigationButton('mappingFile_import', 'files'));
      const pushed = importScreen();
      expect(pushed?.popToComponentId).toBe('files');
      if (imported) pushed?.onImported();
      await act(async () => {
        await Navigation.popTo('files');
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
    };
    await comeBack(false);
    expect(scrolled).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 1050));
    await comeBack(true);
    expect(scrolled).toHaveBeenCalled();
  });
});
