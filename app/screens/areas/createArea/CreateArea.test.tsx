// @vitest-environment happy-dom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, resetDialogsForTests } from '../../../platform/dialogs/dialogs';
import { getFileSystem, setFileSystem } from '../../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import type { ComponentNode } from '../../../platform/navigation/layoutTree';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { importLayerFile } from '../../../state/layers/importLayerFile';
import { deleteLayerFile } from '../../../state/layers/layerFileStore';
import { CreateArea, type CreateAreaProps } from './CreateArea';
import type { PickedBoundaryFile } from './uploadBoundary';

/**
 * A fresh temporary folder for each test, so files picked in one test cannot turn up in the next.
 */
let dir: string;
beforeEach(async () => {
  resetNavigationForTests();
  resetDialogsForTests();
  // Keeps expected warnings out of the test output; `restoreAllMocks` gives the real function
  // back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  dir = await mkdtemp(join(tmpdir(), 'create-area-'));
  setFileSystem(createNodeFileSystem(dir));
  // The chooser pushes from its own id, so a screen with the id 'chooser' has to be in the stack
  // first.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'chooser', name: 'Verdalis.CreateArea' } }] } },
  });
});
// The screen is unmounted before the file system it uses is taken away, and the folder goes last.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setFileSystem(null);
  await rm(dir, { recursive: true, force: true });
});

/**
 * A square two units wide starting at `x`, its ring closed by repeating the first point.
 * `square(0)` spans 0 to 2 and `square(1)` spans 1 to 3, so they overlap between 1 and 2.
 */
const square = (x: number) => ({
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [x, 0],
        [x + 2, 0],
        [x + 2, 2],
        [x, 2],
        [x, 0],
      ],
    ],
  },
});

/**
 * Writes the document where a picker would leave its copy. `size` is only the reported figure, not
 * the length of the file, so a size refusal can be tested without writing megabytes.
 */
async function picked(name: string, document: unknown, size = 100): Promise<PickedBoundaryFile> {
  const uri = `file:///temporary/picked/${name}`;
  await getFileSystem().writeText(uri, JSON.stringify(document));
  return { uri, name, size };
}

/**
 * Each press on upload takes the next entry of `picks`; null, or a list that has run out, stands
 * for a picker closed without a choice.
 */
function renderChooser(picks: Array<PickedBoundaryFile | null>, overrides: Partial<CreateAreaProps> = {}) {
  const props: CreateAreaProps = {
    componentId: 'chooser',
    imported: false,
    setSetupArea: vi.fn(),
    startImport: vi.fn(),
    pickDocument: vi.fn(async () => picks.shift() ?? null),
    boundaryReaders: {
      // The real import and delete functions run here against the temporary folder, so these tests
      // cover the reading of files as well as the screen.
      importLayerFile: (file) => importLayerFile(file),
      deleteLayerFile: (id) => deleteLayerFile(id, 'contextual_layer'),
    },
    ...overrides,
  };
  const view = render(<CreateArea {...props} />);
  return { props, view };
}

/**
 * The names of the screens in the stack, bottom first. The cast assumes the root is a stack, as
 * set up in `beforeEach`.
 */
const stackNames = () =>
  (Navigation.getLayoutTree().root as unknown as { children: ComponentNode[] }).children.map(
    (node) => node.name,
  );

/**
 * The async `act` lets the promises started by the press settle as far as they can; slower file
 * work still needs `waitFor` in the test.
 */
async function upload() {
  await act(async () => {
    fireEvent.click(screen.getByText('Upload Shapefile'));
  });
}

describe('the create-area chooser', () => {
  // Two overlapping squares must come out as a single 'Polygon'. The upper-case extension also
  // shows that the file type check ignores case.
  it('hands an uploaded file of overlapping polygons on as one polygon and opens its overview', async () => {
    const { props } = renderChooser([
      await picked('forest.GEOJSON', { type: 'FeatureCollection', features: [square(0), square(1)] }),
    ]);
    await upload();
    // The setup area is awaited before the stack is checked, as the overview screen is pushed once
    // the file has been read.
    await waitFor(() => expect(props.setSetupArea).toHaveBeenCalledTimes(1));
    const [setup] = vi.mocked(props.setSetupArea).mock.calls[0];
    expect(setup).toMatchObject({ area: { name: '', geojson: { type: 'Polygon' } }, snapshot: '' });
    await waitFor(() => expect(stackNames()).toEqual(['Verdalis.CreateArea', 'Verdalis.ShapefileOverview']));
  });

  // The first row fails on its extension at a harmless size. The second has a good extension, and
  // its 10485761 bytes are one more than 10 × 1024 × 1024.
  it.each([
    ['outline.shp', 100, 'fileFormat'],
    ['outline.geojson', 10485761, 'fileSize'],
  ])('refuses %s (%d bytes) with the mapping-file error "%s"', async (name, size, error) => {
    const file = await picked(name, {}, size);
    const { props } = renderChooser([file]);
    await upload();
    await waitFor(() => expect(Navigation.getLayoutTree().modals).toHaveLength(1));
    // The error screen is opened as a modal with a stack of its own, so it is the first child of
    // the modal and not part of the main stack.
    const modal = Navigation.getLayoutTree().modals[0] as unknown as { children: ComponentNode[] };
    const shown = modal.children[0];
    expect(shown.name).toBe('Verdalis.ImportMappingFileError');
    expect(shown.passProps).toMatchObject({
      error,
      file: { name, size },
      mappingFileType: 'contextual_layer',
    });
    expect(props.setSetupArea).not.toHaveBeenCalled();
    // A refused file must not stay behind: the picked copy is deleted too.
    expect(await getFileSystem().exists(file.uri)).toBe(false);
  });

  // These files pass the checks on name and size and fail only when their content is turned into
  // an area. They therefore end in an alert, not in the mapping-file error modal.
  it.each([
    [
      'one point',
      {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [1, 1] } }],
      },
    ],
    ['no features', { type: 'FeatureCollection', features: [] }],
    ['text that is not JSON', 'not json'],
  ])('alerts on a file of %s and changes nothing', async (_name, document) => {
    const { props } = renderChooser([await picked('bad.geojson', document)]);
    await upload();
    await waitFor(() => expect(getOpenDialog()).not.toBeNull());
    expect(getOpenDialog()).toMatchObject({
      title: 'Error',
      message: 'Error uploading shapefile. Please try another.',
      buttons: [{ text: 'OK' }],
    });
    expect(props.setSetupArea).not.toHaveBeenCalled();
    // The loading state has to end after a failure as well, or the chooser would stay blocked.
    expect(screen.queryByTestId('createAreaLoading')).toBeNull();
  });

  // Closing the picker is a choice, not an error, so there is no alert either.
  it('does nothing when the picker is closed without a file', async () => {
    const { props } = renderChooser([null]);
    await upload();
    expect(getOpenDialog()).toBeNull();
    expect(props.setSetupArea).not.toHaveBeenCalled();
  });

  // Holds the import open to look at the screen halfway. `release` does nothing until the reader
  // has been called and has put its promise's `resolve` there.
  it('ignores the draw row while a file is being read', async () => {
    let release: () => void = () => undefined;
    const file = await picked('forest.geojson', { type: 'FeatureCollection', features: [square(0)] });
    renderChooser([file], {
      boundaryReaders: {
        importLayerFile: async (document) => {
          // Stops the reader before the real import starts, which keeps the chooser in its loading
          // state for as long as the test needs.
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return importLayerFile(document);
        },
        deleteLayerFile: (id) => deleteLayerFile(id, 'contextual_layer'),
      },
    });
    await upload();
    expect(screen.getByTestId('createAreaLoading')).toBeTruthy();
    fireEvent.click(screen.getByText('Draw A New Area'));
    // The press on the draw row came during loading, so the stack still holds the chooser alone.
    expect(stackNames()).toEqual(['Verdalis.CreateArea']);
    // Lets the import go on; the upload must then finish as usual, unharmed by the ignored press.
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toContain('Verdalis.ShapefileOverview'));
  });

  // The flag is used twice: `options` turns it into the Skip button, and the draw row hands it to
  // the next screen's props. Child 1 of the stack is that pushed screen, above the chooser at 0.
  it('passes Skip on to the country step and offers it only when asked', () => {
    expect(CreateArea.options({ skipAvailable: true }).topBar.rightButtons.map((b) => b.id)).toEqual([
      'skip',
    ]);
    expect(CreateArea.options({}).topBar.rightButtons).toEqual([]);
    renderChooser([], { skipAvailable: true });
    fireEvent.click(screen.getByText('Draw A New Area'));
    const pushed = (Navigation.getLayoutTree().root as unknown as { children: ComponentNode[] }).children[1];
    expect(pushed).toMatchObject({ name: 'Verdalis.SetupCountry', passProps: { skipAvailable: true } });
  });

  // The chooser is first rendered with `imported` false and then with true, as happens when an
  // import ends while it is open. The whole stack is replaced, so the chooser itself is gone and
  // going back from the areas leads to the Dashboard.
  it('ends on the areas list over the Dashboard once a bundle has been imported', async () => {
    const { view, props } = renderChooser([]);
    view.rerender(<CreateArea {...props} imported />);
    await waitFor(() => expect(stackNames()).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']));
    const [dashboard, areas] = (Navigation.getLayoutTree().root as unknown as { children: ComponentNode[] })
      .children;
    // The Dashboard gets its name as a fixed id instead of a generated one.
    expect(dashboard.id).toBe('Verdalis.Dashboard');
    // Asks the areas list to scroll to its end on arrival.
    expect(areas.passProps).toEqual({ scrollToBottom: true });
  });
});
