/*
 * Runs the import of a picked file against a fake document picker and the real navigation module
 * with spies on it. Each test queues the picker's answer, makes one attempt, then looks at which
 * screen was opened and whether the picked copy was released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDocumentPicker } from '../../platform/documentPicker/documentPicker';
import {
  createFakeDocumentPicker,
  type FakeDocumentPicker,
} from '../../platform/documentPicker/fakeDocumentPicker';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { importMappingFile } from './importMappingFile';

let picker: FakeDocumentPicker;

// The root stack holds a component with the id 'type', the one `attempt` pushes from. Warnings are
// silenced because the failure paths log them.
beforeEach(async () => {
  resetNavigationForTests();
  picker = createFakeDocumentPicker();
  setDocumentPicker(picker);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'type', name: 'Verdalis.ImportMappingFileType' } }] } },
  });
});
// The picker is held outside the tests, so it is taken out again lest one test's queue serve the
// next.
afterEach(() => {
  setDocumentPicker(null);
  vi.restoreAllMocks();
});

const attempt = () =>
  importMappingFile({ componentId: 'type', mappingFileType: 'contextual_layer', popToComponentId: 'files' });

describe('importMappingFile', () => {
  // `null` ends the attempt at the empty-pick check, and a queued error ends it in the catch
  // around the picker.
  it.each([
    ['the user picks nothing', null],
    ['the picker fails', new Error('no picker')],
  ])('ends quietly when %s', async (_case, answer) => {
    picker.queue.push(answer);
    const push = vi.spyOn(Navigation, 'push');
    const modal = vi.spyOn(Navigation, 'showModal');
    await attempt();
    expect(push).not.toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
  });

  it('shows the refusal for a wrong file, whose retry picks again', async () => {
    picker.queue.push({ uri: 'file:///temporary/picked/1.txt', name: 'notes.txt', size: 5 });
    const modal = vi.spyOn(Navigation, 'showModal');
    await attempt();
    const shown = modal.mock.lastCall?.[0] as {
      stack: { children: Array<{ component: { name: string; passProps: Record<string, unknown> } }> };
    };
    const { name, passProps } = shown.stack.children[0].component;
    expect(name).toBe('Verdalis.ImportMappingFileError');
    expect(passProps).toMatchObject({
      error: 'fileFormat',
      file: { name: 'notes.txt' },
      mappingFileType: 'contextual_layer',
    });
    // The copy is gone before the retry, which picks anew and does not reuse it.
    expect(picker.released).toEqual(['file:///temporary/picked/1.txt']);
    (passProps.onRetry as () => void)();
    // `onRetry` returns nothing to await, so the test polls until the second pick is counted.
    await vi.waitFor(() => expect(picker.picks).toBe(2));
  });

  it('takes an accepted file to the naming screen under a fresh id that is one plain name', async () => {
    picker.queue.push({
      uri: 'file:///temporary/picked/2.geojson',
      name: 'Rivers.GeoJSON',
      size: 900,
      type: 'application/json',
    });
    const push = vi.spyOn(Navigation, 'push');
    await attempt();
    const props = (
      push.mock.calls[0][1] as { component: { name: string; passProps: Record<string, unknown> } }
    ).component;
    expect(props.name).toBe('Verdalis.ImportMappingFileRename');
    const file = props.passProps.file as Record<string, unknown>;
    expect(file).toMatchObject({
      uri: 'file:///temporary/picked/2.geojson',
      fileName: 'Rivers.GeoJSON',
      size: 900,
    });
    // The user has yet to choose the layer's name; the picked name travels separately as
    // `fileName`.
    expect(file.name).toBeUndefined();
    // The id also names the layer's folder, so separators and dots must not get in.
    expect(file.id).toMatch(/^[A-Za-z0-9-]+$/);
    expect(props.passProps).toMatchObject({ mappingFileType: 'contextual_layer', popToComponentId: 'files' });
    // The naming screen still needs the copy.
    expect(picker.released).toEqual([]);
  });

  it('lets go of the copy of a file whose check failed', async () => {
    picker.queue.push({ uri: 'file:///temporary/picked/3.mbtiles', name: 'Sat.mbtiles', size: 9 });
    const push = vi.spyOn(Navigation, 'push');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await importMappingFile({ componentId: 'type', mappingFileType: 'basemap' });
    expect(push).not.toHaveBeenCalled();
    // The exact list also demands a single release: a second one for the same copy would fail
    // here.
    expect(picker.released).toEqual(['file:///temporary/picked/3.mbtiles']);
  });
});
