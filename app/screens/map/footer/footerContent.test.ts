/*
 * Checks the two pure functions behind the map footer: which buttons appear in which order, and
 * what the info banner says for a set of tapped features. Both suites are tables of cases, so no
 * component is rendered. The banner suite runs with a fixed date, which is set before its cases
 * and restored after them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { infoBannerContent } from './infoBannerContent';
import { footerButtons } from './MapFooter';

describe('the footer buttons, right to left', () => {
  // The idle state; each case spreads its own props over it and so names just what differs.
  const none = {
    selectedAlerts: [],
    selectedReports: [],
    customReporting: false,
    isRouteTracking: false,
    userLocation: null,
  };
  const alert = [{ lat: 1, long: 1 }];
  const here = { latitude: 1, longitude: 1 };
  // Each row holds a case name, the overrides and the expected ids. The two tracking rows show
  // that stopTracking appears with or without a selection, while startTracking needs one.
  it.each([
    ['nothing going on', {}, ['customReporting']],
    ['a position known', { userLocation: here }, ['customReporting', 'myLocation']],
    ['a selection', { selectedAlerts: alert }, ['report', 'cancel', 'startTracking']],
    [
      'placing a report',
      { customReporting: true, userLocation: here },
      ['report', 'myLocation', 'cancel', 'startTracking'],
    ],
    [
      'tracking',
      { isRouteTracking: true, userLocation: here },
      ['customReporting', 'myLocation', 'stopTracking'],
    ],
    [
      'tracking with a selection',
      { isRouteTracking: true, selectedReports: [{ reportName: 'r', lat: 1, long: 1 }] },
      ['report', 'cancel', 'stopTracking'],
    ],
  ])('%s', (_case, props, ids) => {
    // Compares whole arrays, so a wrong order fails as well as a missing or extra button.
    expect(footerButtons({ ...none, ...props }).map((button) => button.id)).toEqual(ids);
  });
});

describe('the info banner texts', () => {
  beforeAll(() => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is noon on 1 June 2024, in the same year as the January
    // dates used below.
    vi.setSystemTime(new Date(2024, 5, 1, 12));
  });
  // Puts the real clock back so the fixed date does not leak out of this suite.
  afterAll(() => vi.useRealTimers());
  // Confidence is empty by default, so a case has to ask for high confidence. The date is local
  // midnight on 10 January 2024.
  const alert = (datasetId: string, confidence = '', date = new Date(2024, 0, 10).getTime()) => ({
    type: 'alert',
    datasetId,
    confidence,
    date,
  });
  const report = (name: string) => ({
    type: 'report',
    featureId: name,
    name: 'Report',
    date: new Date(2024, 0, 10).getTime(),
  });
  // Stands for both highlighted and connected alerts, depending on the column. The cases tell the
  // two apart: one tapped alert with nothing highlighted offers no select-all, while two tapped
  // alerts with the same lists do.
  const records = [{ areaId: 'a', slug: 'viirs', lat: 1, long: 1, date: 0, confidence: '' }];

  // Columns are the case name, tapped features, highlighted alerts, connected alerts and the
  // expected part of the content.
  it.each([
    [
      'one high-confidence alert',
      [alert('viirs', 'high')],
      records,
      records,
      { title: 'Fire Alert', thirdLine: 'High confidence alert', showSelectAll: true, arrow: false },
    ],
    [
      'one alert, nothing more to offer',
      [alert('viirs')],
      [],
      records,
      { thirdLine: undefined, showSelectAll: false },
    ],
    [
      'several alerts, some high',
      [alert('viirs', 'high'), alert('umd_as_it_happens')],
      [],
      records,
      {
        title: 'Deforestation and Fire Alerts',
        thirdLine: 'Some high confidence alerts',
        showSelectAll: true,
      },
    ],
    [
      'three reports at one place',
      [report('A'), report('B'), report('C')],
      [],
      [],
      { title: 'Multiple Items', subtitle: '3 Reports', arrow: true },
    ],
    [
      'a report and two alerts',
      [report('A'), alert('viirs'), alert('viirs')],
      [],
      [],
      { subtitle: '1 Report, 2 Alerts' },
    ],
    ['one report', [report('A')], [], [], { title: 'Report', arrow: true, showSelectAll: false }],
    [
      'the assignment place',
      [{ name: 'Assignment', date: '2024-01-10' }],
      [],
      [],
      { title: 'Assignment', arrow: false },
    ],
  ])('%s', (_case, tapped, highlighted, connected, expected) => {
    // Matches only the keys a case lists, so each row can leave out the texts it is not about.
    expect(infoBannerContent(tapped, highlighted, connected)).toMatchObject(expected);
  });

  it('names the datasets and the date of a tapped alert, and shows nothing for no tap', () => {
    expect(infoBannerContent([alert('wur_radd_alerts')], [], [])?.subtitle).toBe(
      '1 RADD • Issued 10 January',
    );
    // An empty tap must give null, since InfoBanner draws nothing on exactly that result.
    expect(infoBannerContent([], [], [])).toBeNull();
  });
});
