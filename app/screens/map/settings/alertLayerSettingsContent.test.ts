/*
 * Checks the texts and choices of the alert settings page against the real dataset table and the
 * English translations. A change to a category's thresholds, slugs or FAQ question, or to the
 * wording, therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DATASET_CATEGORIES } from '../../../shell/constants/datasets';
import {
  categoriesForArea,
  faqLinkFor,
  getFilterThresholdDescription,
  getFilterThresholdOptions,
  timeFrameSheetDescription,
} from './alertLayerSettingsContent';

const { deforestation, fires } = DATASET_CATEGORIES;

describe('alert layer settings content', () => {
  // An option's id is its unit followed by its value, so 2 weeks becomes `weeks2`.
  it('offers each category its own time frames with their labels', () => {
    expect(getFilterThresholdOptions(deforestation).map(({ id, label }) => [id, label])).toEqual([
      ['weeks2', '2 weeks'],
      ['months1', '1 month'],
      ['months2', '2 months'],
      ['months6', '6 months'],
    ]);
    expect(getFilterThresholdOptions(fires).map((option) => option.label)).toEqual([
      '1 day',
      '2 days',
      '6 days',
      '12 days',
    ]);
    // Deforestation mixes weeks and months, so it gets the general sentence. Fires uses days
    // alone, so its sentence can name them.
    expect(timeFrameSheetDescription(deforestation)).toBe('Select the time frame');
    expect(timeFrameSheetDescription(fires)).toBe('Select the amount of days');
  });

  // A value of 1 picks the singular text without a number, and any other value the plural with its
  // count. `years` has no texts and gives an empty string.
  it.each([
    [{ units: 'weeks', value: 1 }, 'Up to 5,000 alerts from the past week'],
    [{ units: 'weeks', value: 2 }, 'Up to 5,000 alerts from the past 2 weeks'],
    [{ units: 'months', value: 1 }, 'Up to 5,000 alerts from the past month'],
    [{ units: 'months', value: 6 }, 'Up to 5,000 alerts from the past 6 months'],
    [{ units: 'days', value: 1 }, 'Up to 5,000 alerts from the past day'],
    [{ units: 'days', value: 12 }, 'Up to 5,000 alerts from the past 12 days'],
    [{ units: 'years', value: 1 }, ''],
  ] as const)('describes the time frame %j as "%s"', (timeFrame, expected) => {
    // The cast lets the unsupported `years` row past the type check.
    expect(getFilterThresholdDescription(timeFrame as never)).toBe(expected);
  });

  // An unknown slug is ignored, and so is an empty list; neither is an error.
  it.each([
    [
      ['umd_as_it_happens', 'viirs'],
      ['deforestation', 'fires'],
    ],
    [['viirs'], ['fires']],
    [['wur_radd_alerts'], ['deforestation']],
    [['something_else'], []],
    [[], []],
  ])('an area with %j lists %j', (slugs, expected) => {
    // The comparison includes the order, which is that of the category table.
    expect(categoriesForArea(slugs).map((category) => category.id)).toEqual(expected);
  });

  it('links deforestation to its FAQ question and fires to none', () => {
    expect(faqLinkFor(deforestation)).toMatchObject({
      rowTitle: 'What alert types are available?',
      title: 'What data does Verdalis offer and where do they come from?',
    });
    // Only the presence of the answer is checked, not its text.
    expect(faqLinkFor(deforestation)?.contentFaq).toBeTruthy();
    expect(faqLinkFor(fires)).toBeNull();
  });
});
