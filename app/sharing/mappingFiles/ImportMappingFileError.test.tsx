// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { ImportMappingFileError } from './ImportMappingFileError';

beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'type', name: 'Verdalis.ImportMappingFileType' } }] } },
  });
  // Each case starts with one open modal whose id equals the componentId rendered below, so a
  // later count of zero shows that the button closed it.
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'refused', name: 'Verdalis.ImportMappingFileError' } }] },
  });
});
afterEach(() => {
  // Both cases render the same title; a tree left mounted by the first would make getByText find
  // two matches and throw.
  cleanup();
  vi.restoreAllMocks();
});

describe('ImportMappingFileError', () => {
  it.each([
    ['Choose Another', 'importMappingFileErrorRetry', 1],
    ['Cancel', 'importMappingFileErrorCancel', 0],
  ])('"%s" closes the modal first and retries %i times', async (_button, testId, retries) => {
    // The order is checked inside the callback: a retry that runs while the modal is still open
    // throws here.
    const onRetry = vi.fn(() => expect(Navigation.getLayoutTree().modals).toHaveLength(0));
    render(
      <ImportMappingFileError
        componentId="refused"
        error="fileSize"
        file={{ name: 'big.geojson', size: 10485761 }}
        mappingFileType="contextual_layer"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('File Too Large')).toBeTruthy();
    // A file refused for its size gets no list of accepted types.
    expect(screen.queryByText('Supported file types include:')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    // Polls, since the modal may close after the click handler returns.
    await vi.waitFor(() => expect(Navigation.getLayoutTree().modals).toHaveLength(0));
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });
});
