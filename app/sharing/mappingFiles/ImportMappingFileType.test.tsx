// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { ImportMappingFileType } from './ImportMappingFileType';

beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'type', name: 'Verdalis.ImportMappingFileType' } }] } },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ImportMappingFileType', () => {
  it.each([
    ['basemap', ['Custom Basemap', '.mbtiles'], ['Add Arbolis Layer', 'Custom Basemap FAQs']],
    [
      'contextual_layer',
      ['Add Arbolis Layer', 'Custom Contextual Layer', '.geojson', '.kmz', 'Custom Layer FAQs'],
      ['.mbtiles'],
    ],
  ] as const)('for %s shows its ways in and file types', (kind, shown, hidden) => {
    render(<ImportMappingFileType componentId="type" mappingFileType={kind} popToComponentId="files" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the catalogue with the screen to return to, and the FAQ with its questions', async () => {
    const push = vi.spyOn(Navigation, 'push');
    render(
      <ImportMappingFileType
        componentId="type"
        mappingFileType="contextual_layer"
        popToComponentId="files"
      />,
    );
    await act(async () => fireEvent.click(screen.getByText('Add Arbolis Layer')));
    expect(push.mock.calls[0][1]).toMatchObject({
      component: { name: 'Verdalis.ABLLayers', passProps: { popToComponentId: 'files' } },
    });
    await act(async () => fireEvent.click(screen.getByText('Custom Layer FAQs')));
    const faq = push.mock.calls[1][1] as {
      component: { name: string; passProps: { category: { title: string; questions: unknown[] } } };
    };
    expect(faq.component.name).toBe('Verdalis.FaqCategory');
    expect(faq.component.passProps.category.title).toBe('Alerts and Data in Verdalis');
    expect(faq.component.passProps.category.questions.length).toBeGreaterThan(0);
  });
});
