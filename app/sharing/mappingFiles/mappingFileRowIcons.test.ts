/*
 * Checks which icons a row shows for each combination of mode, item and download state. Each case
 * passes its inputs through a helper that fills in the required flag and keeps only the icon
 * names, so the comparison covers both the choice and the left-to-right order. The actions bound
 * to the icons are not compared.
 */
import { describe, expect, it } from 'vitest';
import { type RowIconInputs, rowIcons } from './mappingFileRowIcons';

/**
 * An id with a catalogue entry, which makes a layer deletable without files or a download.
 */
const CATALOGUE = 'bd2798d1-c771-4bff-84d9-c4d69d3b3121';
const builtInBasemap = { id: 'sat', url: 'mapbox://styles/x', name: 'satellite' };
const serverLayer = { id: 'server', url: 'https://t/{z}/{x}/{y}', name: 'Server' };
/**
 * The null url matters outside the modes: a custom item has no source to download from.
 */
const custom = { id: 'mine', name: 'Mine', isCustom: true, url: null };

/**
 * The type makes every case name its layer and kind, while hasInfo defaults to false and can be
 * overridden by the spread.
 */
const icons = (inputs: Partial<RowIconInputs> & Pick<RowIconInputs, 'layer' | 'layerType'>) =>
  rowIcons({ hasInfo: false, ...inputs }).map((icon) => icon.name);

describe('rowIcons', () => {
  // The cases follow the order of the rules: downloading beats edit mode, edit mode beats the
  // checkbox, and the checkbox beats info and download. That is why a downloading row with
  // selected false yields an empty list instead of "checkbox_off".
  it.each<[string, Partial<RowIconInputs> & Pick<RowIconInputs, 'layer' | 'layerType'>, string[]]>([
    [
      'a never downloaded layer offers the download',
      { layerType: 'contextual_layer', layer: serverLayer, sizeInBytes: 0 },
      ['downloadGrey'],
    ],
    [
      'a downloaded layer offers the refresh',
      { layerType: 'contextual_layer', layer: serverLayer, downloaded: true },
      ['refreshLayer'],
    ],
    [
      'a downloaded basemap shows its state',
      { layerType: 'basemap', layer: builtInBasemap, downloaded: true },
      ['downloadedGrey'],
    ],
    [
      'info comes first',
      { layerType: 'contextual_layer', layer: serverLayer, hasInfo: true },
      ['info', 'downloadGrey'],
    ],
    ['a custom item shows nothing outside the modes', { layerType: 'basemap', layer: custom }, []],
    [
      'downloading hides the checkbox',
      { layerType: 'contextual_layer', layer: serverLayer, downloading: true, selected: false },
      [],
    ],
    [
      'downloading hides the delete icon',
      { layerType: 'basemap', layer: builtInBasemap, downloading: true, inEditMode: true, downloaded: true },
      [],
    ],
    ['share mode: unchecked', { layerType: 'basemap', layer: custom, selected: false }, ['checkbox_off']],
    ['share mode: checked', { layerType: 'basemap', layer: custom, selected: true }, ['checkbox_on']],
    [
      'edit mode: a custom item is renamed and deleted',
      { layerType: 'basemap', layer: custom, inEditMode: true },
      ['settingsEdit', 'settingsDelete'],
    ],
    [
      'edit mode: a basemap without files or download cannot be deleted',
      { layerType: 'basemap', layer: builtInBasemap, inEditMode: true, sizeInBytes: 0 },
      [],
    ],
    [
      'edit mode: a downloaded basemap can',
      { layerType: 'basemap', layer: builtInBasemap, inEditMode: true, downloaded: true },
      ['settingsDelete'],
    ],
    [
      'edit mode: a server layer with files can',
      { layerType: 'contextual_layer', layer: serverLayer, inEditMode: true, sizeInBytes: 5 },
      ['settingsDelete'],
    ],
    [
      'edit mode: a catalogue layer always can',
      { layerType: 'contextual_layer', layer: { id: CATALOGUE }, inEditMode: true, sizeInBytes: 0 },
      ['settingsDelete'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(icons(inputs)).toEqual(expected);
  });
});
