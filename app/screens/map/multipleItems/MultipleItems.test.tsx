// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import type { TappedFeature } from '../mapTypes';
import { MultipleItems } from './MultipleItems';

/**
 * Coordinates are strings here, which TappedFeature allows, so the location line has to convert
 * them. The fields passed in are spread last and replace the defaults.
 */
const feature = (fields: Partial<TappedFeature>): TappedFeature => ({
  type: 'report',
  featureId: 'RIOVERDE-GLAD-REPORT--2024-01-02T10:00:00',
  date: 1700000000000,
  lat: '12.3',
  long: '-60.02',
  imported: false,
  reportAreaName: 'Rio Verde',
  ...fields,
});

// Navigation is shared by all the cases, so each starts from a reset one.
beforeEach(() => resetNavigationForTests());
// Unmounting runs the list's effect cleanup, which takes its button listener off Navigation.
afterEach(() => {
  cleanup();
  // Puts the real showModal back after the case that spies on it.
  vi.restoreAllMocks();
});

describe('the multiple items list', () => {
  it.each([
    {
      name: 'own and imported reports in their sections',
      features: [feature({}), feature({ imported: true, featureId: 'OTHER-REPORT--2024-01-03T10:00:00' })],
      sections: ['multipleItemsMyReports', 'multipleItemsImportedReports'],
    },
    {
      name: 'only the imported section when all are imported',
      features: [feature({ imported: true }), feature({ imported: true, lat: '1' })],
      sections: ['multipleItemsImportedReports'],
    },
  ])('shows $name, under the place of the first', ({ features, sections }) => {
    render(<MultipleItems componentId="items" tappedOnFeatures={features} />);
    // The text comes from the first feature alone: '12.3' is padded to 12.3000 and '-60.02' to
    // -60.0200, whatever the second feature holds.
    expect(screen.getByTestId('multipleItemsLocation').textContent).toBe('Location: 12.3000, -60.0200');
    // Both sections are looked up in every case, so one that should be left out is proved absent.
    for (const id of ['multipleItemsMyReports', 'multipleItemsImportedReports']) {
      expect(screen.queryByTestId(id) !== null).toBe(sections.includes(id));
    }
    expect(screen.getAllByTestId('multipleItemsRow')[0].textContent).toContain('Rio Verde');
  });

  it('opens a tapped report read-only once for two quick taps', async () => {
    const shown = vi.spyOn(Navigation, 'showModal').mockResolvedValue('answers');
    render(<MultipleItems componentId="items" tappedOnFeatures={[feature({})]} />);
    const row = screen.getAllByTestId('multipleItemsRow')[0];
    // Both clicks fall in one act, with no wait between them, so the second has to be swallowed by
    // the debounce.
    await act(async () => {
      row.click();
      row.click();
    });
    expect(shown).toHaveBeenCalledTimes(1);
    // Compared as JSON text, so the order of the keys in passProps counts too.
    expect(JSON.stringify(shown.mock.calls[0][0])).toContain(
      '"passProps":{"reportName":"RIOVERDE-GLAD-REPORT--2024-01-02T10:00:00","readOnly":true,"showUploadButton":true}',
    );
  });
});
