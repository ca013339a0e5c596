// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { ImportMappingFileRename, type ImportMappingFileRenameProps } from './ImportMappingFileRename';

beforeEach(async () => {
  resetNavigationForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'files', name: 'Verdalis.MappingFiles' } },
          { component: { id: 'type', name: 'Verdalis.ImportMappingFileType' } },
          { component: { id: 'name', name: 'Verdalis.ImportMappingFileRename' } },
        ],
      },
    },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(extra: Partial<ImportMappingFileRenameProps> = {}) {
  const props: ImportMappingFileRenameProps = {
    componentId: 'name',
    file: { uri: 'file:///temporary/picked/1.geojson', fileName: 'rivers.geojson', id: 'new' },
    mappingFileType: 'contextual_layer',
    onImported: vi.fn(),
    popToComponentId: 'files',
    existing: [{ id: 'catalogue', name: 'Taken' }],
    importError: null,
    importing: false,
    clearState: vi.fn(),
    import: vi.fn(async () => undefined),
    releaseFile: vi.fn(),
    ...extra,
  };
  const view = render(<ImportMappingFileRename {...props} />);
  return { props, view };
}

const type = (text: string) =>
  act(async () => fireEvent.change(screen.getByTestId('importMappingFileName'), { target: { value: text } }));
const save = () => screen.getByTestId('importMappingFileSave');
const disabled = () => save().getAttribute('aria-disabled') === 'true';

describe('ImportMappingFileRename', () => {
  it('clears a former error and keeps the button off for an empty, too long or taken name', async () => {
    const { props } = show();
    expect(props.clearState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rivers.geojson')).toBeTruthy();
    expect(disabled()).toBe(true);
    await type('x'.repeat(41));
    expect(disabled()).toBe(true);
    await type('Taken');
    expect(disabled()).toBe(true);
    expect(screen.getByText(/You have already given a layer this name/)).toBeTruthy();
    await type('x'.repeat(40));
    expect(disabled()).toBe(false);
  });

  it('imports under the typed name, then returns to the mapping files', async () => {
    const { props } = show();
    await type('Rivers');
    await act(async () => fireEvent.click(save()));
    expect(props.import).toHaveBeenCalledWith({ ...props.file, name: 'Rivers' });
    expect(props.onImported).toHaveBeenCalledTimes(1);
    const stack = JSON.stringify(Navigation.getLayoutTree());
    expect(stack).toContain('"files"');
    expect(stack).not.toContain('"Verdalis.ImportMappingFileRename"');
  });

  it.each([
    [
      { message: 'too big', code: 'FILE_TOO_LARGE' },
      'File Too Large: Please try with a file smaller than 10MB',
    ],
    [{ message: 'bad' }, /^Failed to import layer, please make sure/],
  ])('stays with the error text after a failed import (%o)', async (importError, text) => {
    const { props, view } = show({ import: vi.fn(async () => Promise.reject(new Error('failed'))) });
    await type('Rivers');
    await act(async () => fireEvent.click(save()));
    view.rerender(<ImportMappingFileRename {...props} importError={importError} />);
    expect(props.onImported).not.toHaveBeenCalled();
    expect(screen.getByTestId('importMappingFileImportError').textContent).toMatch(text);
    expect(JSON.stringify(Navigation.getLayoutTree())).toContain('"Verdalis.ImportMappingFileRename"');
    // Tried again from here, so the picked copy stays until the screen closes.
    expect(props.releaseFile).not.toHaveBeenCalled();
    view.unmount();
    await vi.waitFor(() =>
      expect(props.releaseFile).toHaveBeenCalledExactlyOnceWith('file:///temporary/picked/1.geojson'),
    );
  });

  it('keeps the picked copy through the double mount of a development build', async () => {
    const shown = show().props;
    cleanup();
    const props = { ...shown, releaseFile: vi.fn() };
    render(
      <StrictMode>
        <ImportMappingFileRename {...props} />
      </StrictMode>,
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(props.releaseFile).not.toHaveBeenCalled();
  });
});
