/*
 * Covers the numeric version comparison and two session checks built on app state. Each case
 * passes just the part of the state it concerns, so the checks also have to cope with absent
 * sections.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';
import { hasSeenLatestWhatsNewOrWelcomeScreen, isUnsafeLogout } from './sessionChecks';

describe('compareVersions', () => {
  // As text, 3.0.10 would sort before 3.0.9. The shorter 3.0 equals 3.0.0 because its absent part
  // counts as 0.
  it.each([
    ['10.0.0', '3.0.0', 1],
    ['3.0.0', '10.0.0', -1],
    ['3.0.0', '3.0.0', 0],
    ['3.0', '3.0.0', 0],
    ['3.0.10', '3.0.9', 1],
    ['v3.3.0', '3.3.0', 0],
    ['2.0.4', '3.0.0', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('hasSeenLatestWhatsNewOrWelcomeScreen', () => {
  // The boundary is inclusive at 3.0.0, and a version that was never stored counts as not seen.
  it.each([
    [null, false],
    [undefined, false],
    ['2.0.4', false],
    ['3.0.0', true],
    ['3.3.0', true],
    // Compared as numbers: a text comparison would call 10.0.0 older than 3.0.0.
    ['10.0.0', true],
  ])('seen version %s gives %s', (welcomeSeenVersion, expected) => {
    expect(hasSeenLatestWhatsNewOrWelcomeScreen({ app: { welcomeSeenVersion } })).toBe(expected);
  });
});

describe('isUnsafeLogout', () => {
  // One report with a status other than "uploaded" is enough to make logout unsafe.
  it.each([
    [{}, false],
    [{ a: { status: 'uploaded' } }, false],
    [{ a: { status: 'uploaded' }, b: { status: 'draft' } }, true],
    [{ a: { status: 'complete' } }, true],
  ])('reports %j gives %s', (list, expected) => {
    expect(isUnsafeLogout({ reports: { list } })).toBe(expected);
  });

  it.each([
    [[], false],
    [[{ status: 'uploaded' }], false],
    [[{ status: 'uploaded' }, { status: 'completed' }], true],
    [[{ status: 'completed', isImported: true }], true],
  ])('saved routes %j give %s', (previousRoutes, expected) => {
    // With the reports all uploaded, a true result here can come from the saved routes alone.
    const uploadedReports = { a: { status: 'uploaded' } };
    expect(isUnsafeLogout({ reports: { list: uploadedReports }, routes: { previousRoutes } })).toBe(expected);
  });

  it('counts the route being recorded, which logout would end and delete', () => {
    const activeRoute = { id: 'r1', areaId: 'a1', locations: [] };
    expect(isUnsafeLogout({ routes: { previousRoutes: [], activeRoute } })).toBe(true);
    expect(isUnsafeLogout({ routes: { previousRoutes: [], activeRoute: undefined } })).toBe(false);
  });
});
