// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MappingFileRow } from './MappingFileRow';

afterEach(cleanup);

const layer = { id: 'server', name: 'Rivers', url: 'https://t/{z}/{x}/{y}' };

describe('MappingFileRow', () => {
  it('measures its files again when it becomes downloaded and again when the download ends', async () => {
    const sizes = [0, 0, 4096];
    const calculateSize = vi.fn(async () => sizes.shift() ?? -1);
    const row = (downloaded: boolean, downloading: boolean) => (
      <MappingFileRow
        layerType="contextual_layer"
        layer={layer}
        downloaded={downloaded}
        downloading={downloading}
        calculateSize={calculateSize}
      />
    );
    const view = render(row(false, true));
    await act(async () => undefined);
    view.rerender(row(true, true));
    await act(async () => undefined);
    expect(screen.getByText('0 bytes')).toBeTruthy();
    view.rerender(row(true, false));
    await act(async () => undefined);
    expect(calculateSize).toHaveBeenCalledTimes(3);
    expect(screen.getByText(/^4(\.\d)? kB$/)).toBeTruthy();
  });
});
