/*
 * Checks what starting a report from the map hands to the template chooser, and that a refused
 * plan opens nothing. Only Navigation.showModal and console.warn are replaced; the planning itself
 * runs, so the expected position and source depend on it too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation/Navigation';
import { Screens } from '../../shell/navigation/screenNames';
import { openReportStart } from './openReportStart';

/**
 * The centre is longitude first: [110, -2] comes out as lat -2 and lon 110 in clickedPosition.
 */
const input = {
  area: { name: 'Ridge', reportTemplate: ['area template'] },
  customReporting: true,
  isTracking: false,
  mapCenterCoords: [110, -2] as [number, number],
  selectedAlerts: [],
  selectedReports: [],
  userLocation: null,
  date: 0,
};

afterEach(() => vi.restoreAllMocks());

describe('starting a report from the map', () => {
  it.each([
    ["the screen's templates", ['own template'], ['own template']],
    ["else the area's", undefined, ['area template']],
  ])('opens the template chooser with %s', (_case, templates, offered) => {
    const shown = vi.spyOn(Navigation, 'showModal').mockResolvedValue(undefined as never);
    openReportStart(input, templates);
    expect(shown).toHaveBeenCalledTimes(1);
    const layout = shown.mock.calls[0][0] as { stack: { children: Array<{ component: unknown }> } };
    // Matches only the listed props; others, such as the report name, may hold anything.
    expect(layout.stack.children[0].component).toMatchObject({
      name: Screens.ChooseTemplate,
      passProps: {
        templates: offered,
        source: 'custom',
        report: { clickedPosition: '[{"lat":-2,"lon":110}]' },
      },
    });
  });

  it('opens nothing where no report can start, and says why on the console', () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no alerts selected either, removing the centre leaves the plan without a place for the
    // report.
    openReportStart({ ...input, mapCenterCoords: null }, undefined);
    expect(shown).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('TWK', expect.stringContaining('map center'));
  });
});
