/*
 * Checks the plan for a new report from its input to the finished texts. Each case lays a few
 * fields over one shared base and compares the resulting plan or warning, which shows which place
 * wins when several are available. The last group passes the built name on to
 * datasetsForReportName, because the datasets of a report are read back from that text.
 */
import { describe, expect, it } from 'vitest';
import { datasetsForReportName } from '../../state/templates/datasetsForReportName';
import { planReport, type ReportStartInput } from './mapReportStart';

// 5 March 2024, 10:07 local time (the test run pins its own zone).
const date = new Date(2024, 2, 5, 10, 7, 0).getTime();
/**
 * Used alone, this base has an area but no location and yields a warning, so a case that expects a
 * report must add a place.
 */
const base: ReportStartInput = {
  area: { name: 'Rio Verde' },
  customReporting: false,
  isTracking: false,
  mapCenterCoords: null,
  selectedAlerts: [],
  selectedReports: [],
  userLocation: null,
  date,
};
/**
 * Alerts spell longitude as long, while the places written into clickedPosition spell it lon.
 */
const glad = { lat: -3.1, long: 110.2, datasetId: 'umd_as_it_happens' };
const viirs = { lat: -3.2, long: 110.3, datasetId: 'viirs' };

describe('starting a report on the map', () => {
  // In the second case three alerts share two datasets: the name holds GLAD and VIIRS once each,
  // but clickedPosition keeps all three places in selection order.
  it.each([
    [
      'one selected alert',
      { selectedAlerts: [glad] },
      {
        reportName: 'RIO_VERDE-GLAD-REPORT--2024-03-05T10:07:00',
        clickedPosition: '[{"lat":-3.1,"lon":110.2}]',
        source: 'singleAlert',
        userPosition: '0,0',
      },
    ],
    [
      'two alerts of two datasets',
      {
        selectedAlerts: [glad, viirs, { ...glad, lat: -3.11 }],
        userLocation: { latitude: -3, longitude: 110 },
      },
      {
        reportName: 'RIO_VERDE-GLAD|VIIRS-REPORT--2024-03-05T10:07:00',
        clickedPosition: '[{"lat":-3.1,"lon":110.2},{"lat":-3.2,"lon":110.3},{"lat":-3.11,"lon":110.2}]',
        source: 'alertGroup',
        userPosition: '-3,110',
      },
    ],
    [
      'custom reporting with two alerts selected: the centre, named after both datasets',
      {
        customReporting: true,
        mapCenterCoords: [110.5, -3.5] as [number, number],
        selectedAlerts: [glad, viirs],
      },
      {
        reportName: 'RIO_VERDE-GLAD|VIIRS-REPORT--2024-03-05T10:07:00',
        clickedPosition: '[{"lat":-3.5,"lon":110.5}]',
        source: 'custom',
      },
    ],
    [
      'custom reporting while tracking',
      { customReporting: true, isTracking: true, mapCenterCoords: [1, 2] as [number, number] },
      {
        reportName: 'RIO_VERDE-REPORT--2024-03-05T10:07:00',
        clickedPosition: '[{"lat":2,"lon":1}]',
        source: 'customWhileRouting',
      },
    ],
    [
      'a selected report: its place',
      {
        selectedReports: [
          { reportName: 'X', lat: 4, long: 5 },
          { reportName: 'Y', lat: 6, long: 7 },
        ],
      },
      { clickedPosition: '[{"lat":4,"lon":5}]', source: 'currentLocation' },
    ],
    [
      'tracking without a selection: the user position',
      { isTracking: true, userLocation: { latitude: 8, longitude: 9 } },
      { clickedPosition: '[{"lat":8,"lon":9}]', source: 'currentLocation', userPosition: '8,9' },
    ],
  ])('%s', (_case, input, expected) => {
    // Compares just the listed fields, so a case can leave out those it is not about.
    expect(planReport({ ...base, ...input })).toMatchObject(expected);
  });

  // The first row also has an alert selected, which shows that a missing area stops the plan
  // before any place is considered.
  it.each([
    [{ area: null, selectedAlerts: [glad] }, 'Cannot create a report without an area'],
    [{ customReporting: true }, 'Cannot create a custom report without map center coords'],
    [{ isTracking: true }, 'Cannot create a route tracking report without user location'],
    [{}, 'Cannot create a report without a report location'],
  ])('%o starts nothing: %s', (input, warning) => {
    // An exact match, so no part of a plan may come along with the warning.
    expect(planReport({ ...base, ...input })).toEqual({ warning });
  });

  // These area names contain the dash and the pipe that also separate the parts of a report name.
  // The second even ends in GLAD, yet with one VIIRS alert it must read back as viirs alone.
  it.each([
    ['Bukit - Raya | Timur', [glad, viirs], ['umd_as_it_happens', 'viirs']],
    ['Área-Protegida|GLAD', [viirs], ['viirs']],
    ['São-Félix', [], []],
  ])('an area named %s still reads its datasets back from the name', (name, alerts, slugs) => {
    const plan = planReport({
      ...base,
      area: { name },
      selectedAlerts: alerts,
      customReporting: true,
      mapCenterCoords: [1, 1],
    });
    // Narrows the union to a started report, and puts the warning in the test output if planning
    // failed.
    if ('warning' in plan) throw new Error(plan.warning);
    expect(datasetsForReportName(plan.reportName).map((dataset) => dataset.id)).toEqual(slugs);
  });
});
