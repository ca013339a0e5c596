// @vitest-environment happy-dom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem, temporaryDirectory } from '../../platform/files/fileSystem';
import { createNodeFileSystem } from '../../platform/files/nodeFileSystem';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { Screens } from '../../shell/navigation/screenNames';
import { IMPORT_ENTIRE_BUNDLE_REQUEST, type ImportRequest, type SharingBundle } from '../bundleTypes';
import { type CustomImportForm, copyRequest, createCustomImportFlow } from './createCustomImportFlow';
import { ImportSharingBundleConfirmScreen } from './ImportSharingBundleConfirmScreen';
import { ImportSharingBundleCustomItemsScreen } from './ImportSharingBundleCustomItemsScreen';
import { ImportSharingBundleCustomLayersScreen } from './ImportSharingBundleCustomLayersScreen';
import { ImportSharingBundleStartScreen } from './ImportSharingBundleStartScreen';

/**
 * What a pushed step receives in passProps; the tests cast to it because the navigation tree holds
 * props untyped.
 */
type StepProps = { formState: CustomImportForm; importRequest: ImportRequest };
/**
 * The id of the modal's first component, which the tests use as the starting point of their
 * pushes.
 */
const ID = 'importScreen';
const area = {
  id: 'a1',
  name: 'Rio Verde',
  geostore: { id: 'g', bbox: [10, 10, 11, 11] },
  reportTemplate: [],
};

/**
 * A valid, empty version 2 bundle. The fields are spread last, so a test names only the lists it
 * cares about. Months count from 0 in Date.UTC, so the timestamp is 5 March 2024, 17:32 UTC.
 */
function bundle(fields: Partial<SharingBundle> = {}): SharingBundle {
  return {
    version: 2,
    timestamp: Date.UTC(2024, 2, 5, 17, 32),
    alerts: [],
    areas: [],
    basemaps: [],
    layers: [],
    manifest: { layerFiles: [], reportFiles: [] },
    reports: [],
    routes: [],
    teams: [],
    templates: {},
    ...fields,
  };
}

const staged = (data: SharingBundle) => ({ path: 'file:///temporary/bundle-staging/bundle-1', data });

/**
 * The last visible component is taken as the one on top, so after a push this returns the new
 * screen with its passProps.
 */
function topComponent() {
  const top = Navigation.getVisibleComponents().at(-1);
  if (!top) throw new Error('no component');
  return top;
}

// Each test starts with a fresh import modal, so that pushes have a stack to land on and a
// finished import has something to close.
beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.showModal({
    stack: { children: [{ component: { id: ID, name: Screens.ImportBundleStart } }] },
  });
});
afterEach(() => cleanup());

describe('the custom import flow', () => {
  it('numbers its steps and hands the chosen request on', async () => {
    // One area and one layer but no basemaps give the items, layers and confirm steps, hence the
    // "of 3" in the texts below.
    const data = bundle({
      areas: [area as never],
      layers: [{ id: 'l', name: 'Trails', url: null, type: 'contextual_layer', isCustom: true }],
    });
    const form = createCustomImportFlow(staged(data));
    expect(form.steps).toEqual([
      Screens.ImportBundleCustomItems,
      Screens.ImportBundleCustomLayers,
      Screens.ImportBundleConfirm,
    ]);
    // Pushing from the fresh form, at step 0, opens steps[0]; act lets the push settle before the
    // top component is read.
    await act(async () => {
      await form.pushNextStep(ID, copyRequest(IMPORT_ENTIRE_BUNDLE_REQUEST));
    });
    const first = topComponent();
    expect(first.name).toBe(Screens.ImportBundleCustomItems);
    render(
      <ImportSharingBundleCustomItemsScreen
        componentId={first.id}
        {...(first.passProps as unknown as StepProps)}
      />,
    );
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByText('1 Area: Rio Verde')).toBeTruthy();
    // a screen reader hears each checkbox's state
    const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');
    // The request starts with routes set to true, yet the row reads unchecked because the bundle
    // holds no routes.
    expect([checked('importItemAreas'), checked('importItemRoutes')]).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('importItemAreas'));
    fireEvent.click(screen.getByTestId('importItemRoutes')); // no routes: does not respond
    expect(checked('importItemAreas')).toBe('false');
    // All three rows are drawn even though only areas has content.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    await act(async () => {
      fireEvent.click(screen.getByTestId('importNext'));
    });
    const second = topComponent();
    expect(second.name).toBe(Screens.ImportBundleCustomLayers);
    const request = second.passProps.importRequest as ImportRequest;
    // Areas was switched off by the tap. Routes is still true because the tap on its empty row
    // changed nothing in the request.
    expect([request.areas, request.routes]).toEqual([false, true]);
    // The first screen has to go, or its importNext button would be a second match for the same
    // test id and the lookup would throw.
    cleanup();
    render(
      <ImportSharingBundleCustomLayersScreen
        componentId={second.id}
        {...(second.passProps as unknown as StepProps)}
      />,
    );
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('importNext'));
    });
    const confirm = topComponent();
    expect(confirm.name).toBe(Screens.ImportBundleConfirm);
    // The number rises by one with each push, 0 to 1 to 2 to 3, so confirm is the third of three.
    expect((confirm.passProps.formState as CustomImportForm).currentStep).toBe(3);
  });

  // The cases fix when a step appears: reports alone bring none, basemaps without areas, routes or
  // layers bring none, and confirm is there each time.
  it.each([
    ['only reports', bundle({ reports: [{ reportName: 'R' } as never] }), [Screens.ImportBundleConfirm]],
    [
      'basemaps and reports',
      bundle({
        basemaps: [{ id: 'b', name: 'B', type: 'basemap', url: null }],
        reports: [{ reportName: 'R' } as never],
      }),
      [Screens.ImportBundleConfirm],
    ],
    [
      'areas only',
      bundle({ areas: [area as never] }),
      [Screens.ImportBundleCustomItems, Screens.ImportBundleConfirm],
    ],
  ])('a bundle with %s has its own steps', (_case, data, steps) => {
    expect(createCustomImportFlow(staged(data)).steps).toEqual(steps);
  });

  it('refuses an empty selection with its text and a disabled button', () => {
    const data = bundle({ areas: [area as never] });
    // Each kind is switched off one by one on top of the entire request; files may be left out of
    // a layer kind, as it is here.
    const nothing: ImportRequest = {
      ...IMPORT_ENTIRE_BUNDLE_REQUEST,
      areas: false,
      routes: false,
      reports: false,
      customBasemaps: { metadata: false },
      customContextualLayers: { metadata: false },
      ablContextualLayers: { metadata: false },
    };
    // A new flow stands at step 0, so the position is set by hand. An areas-only bundle has two
    // steps, and confirm is the second.
    const form = { ...createCustomImportFlow(staged(data)), currentStep: 2, numSteps: 2 };
    const importBundle = vi.fn(async () => undefined);
    render(
      <ImportSharingBundleConfirmScreen
        componentId={ID}
        formState={form}
        importRequest={nothing}
        importBundle={importBundle}
      />,
    );
    expect(screen.getByTestId('importingSummary').textContent).toBe('Importing: ');
    expect(screen.getByText(/There is no data selected for import/)).toBeTruthy();
    expect(screen.getByText('Import Data Bundle (0 bytes)')).toBeTruthy();
    // The click must not reach the stub, even though it is fired directly at the button.
    fireEvent.click(screen.getByTestId('importConfirm'));
    expect(importBundle).not.toHaveBeenCalled();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
  });

  it('shows a failed import and lets the user press again', async () => {
    const form = {
      ...createCustomImportFlow(staged(bundle({ areas: [area as never] }))),
      currentStep: 1,
      numSteps: 1,
    };
    // The queued results are used in order: the first press fails with "disk busy" and the second
    // succeeds.
    const importBundle = vi
      .fn()
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockResolvedValueOnce(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ImportSharingBundleConfirmScreen
        componentId={ID}
        formState={form}
        importRequest={IMPORT_ENTIRE_BUNDLE_REQUEST}
        importBundle={importBundle}
      />,
    );
    expect(screen.getByTestId('importingSummary').textContent).toBe('Importing: 1 Area');
    await act(async () => {
      fireEvent.click(screen.getByTestId('importConfirm'));
    });
    // The screen shows the error's own message and remains open for another press.
    expect(screen.getByTestId('importFailure').textContent).toBe('disk busy');
    await act(async () => {
      fireEvent.click(screen.getByTestId('importConfirm'));
    });
    expect(importBundle).toHaveBeenCalledTimes(2);
    // The successful second press closed the modal that beforeEach had opened.
    expect(Navigation.getLayoutTree().modals).toEqual([]);
  });
});

describe('the start screen', () => {
  let dir: string;
  // The start screen unpacks a real archive, so it gets a file system rooted in a temporary folder
  // of its own.
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'import-start-'));
    setFileSystem(createNodeFileSystem(dir));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The file system is released before its folder is deleted, and restoreAllMocks brings
  // console.warn back.
  afterEach(async () => {
    setFileSystem(null);
    vi.restoreAllMocks();
    await rm(dir, { recursive: true, force: true });
  });

  // Writes the archive, opens the screen on it and waits for either the error or the choices. The
  // bundle needs more than a confirm step, because otherwise the screen would replace itself and
  // neither would appear.
  const open = async (files: Record<string, Uint8Array>) => {
    const address = `${temporaryDirectory()}/incoming/x.ablbundle`;
    await getFileSystem().writeBytes(address, zipSync(files));
    render(<ImportSharingBundleStartScreen componentId={ID} bundlePath={address} />);
    await waitFor(
      () =>
        expect(screen.queryByTestId('importStartError') ?? screen.queryByTestId('importAll')).toBeTruthy(),
      { timeout: 10_000 },
    );
  };

  it.each([
    [
      'a bundle of another version',
      { version: 3 },
      'Sorry, this sharing bundle was created with a different version of Verdalis, and cannot be imported.',
    ],
    ['a bundle without its lists', { version: 2 }, 'This file is not a valid sharing bundle.'],
  ])('shows the failure of %s in place of the choices', async (_case, fields, message) => {
    // The version 3 case keeps all its lists, so only the version can be the reason for refusal;
    // the other case has the right version and no lists.
    const data = fields.version === 3 ? { ...bundle(), ...fields } : fields;
    await open({ 'bundle.json': strToU8(JSON.stringify(data)) });
    expect(screen.getByTestId('importStartError').textContent).toBe(message);
    expect(screen.queryByTestId('importAll')).toBeNull();
  });

  it('offers Import All with the size and the contents of the whole bundle', async () => {
    await open({
      'bundle.json': strToU8(
        JSON.stringify(bundle({ areas: [area as never], alerts: [{} as never, {} as never] })),
      ),
    });
    expect(screen.getByText('Containing: 1 Area, 2 Alerts')).toBeTruthy();
    // The date comes from the timestamp in bundle(); the time is matched only as four digits.
    expect(screen.getByText(/^Bundle_05_March_2024_\d{4}_Verdalis$/)).toBeTruthy();
    expect(screen.getByText('Custom Import')).toBeTruthy();
  });
});
