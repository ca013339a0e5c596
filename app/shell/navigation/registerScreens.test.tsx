/*
 * Pins the table of screens: the names it holds, its first and last rows, and the frame parts each
 * screen gets, checked against two lists of exceptions kept here by hand.
 */
import { describe, expect, it } from 'vitest';
import { screenTable } from './registerScreens';
import { Screens } from './screenNames';

const WITHOUT_BANNER = [
  'Verdalis.Home',
  'Verdalis.Login',
  'Verdalis.LoginEmail',
  'Verdalis.SetupBoundaries',
  'Verdalis.Map',
  'Verdalis.MapWalkthrough',
  'Verdalis.Sync',
  'Verdalis.MapLayersDrawer',
  'Verdalis.ErrorLightbox',
  'Verdalis.Welcome',
  'Verdalis.Information',
  'Verdalis.LocationPermissions',
];
const FRAMELESS = ['Verdalis.ToastNotification', 'Verdalis.OfflineModal'];

describe('the screen registry', () => {
  const table = screenTable();

  // The length and the set size together rule out duplicates, and the comparison with Screens
  // fails when a name is declared there but has no row.
  it('registers the 57 names once each, every one a Verdalis name', () => {
    const names = table.map((entry) => entry.name);
    expect(names).toHaveLength(57);
    expect(new Set(names).size).toBe(57);
    expect(new Set(names)).toEqual(new Set(Object.values(Screens)));
    expect(names.every((name) => /^Verdalis\.[A-Za-z]+$/.test(name))).toBe(true);
    expect(names.slice(0, 3)).toEqual(['Verdalis.Areas', 'Verdalis.MappingFiles', 'Verdalis.Home']);
    expect(names.at(-1)).toBe('Verdalis.OfflineModal');
  });

  it('frames each screen by its two flags', () => {
    for (const entry of table) {
      const frameless = FRAMELESS.includes(entry.name);
      // The name stands in both pairs so that a failed comparison shows which screen has the wrong
      // flag.
      expect([entry.name, entry.withSafeArea]).toEqual([entry.name, !frameless]);
      expect([entry.name, entry.withBanner]).toEqual([
        entry.name,
        !frameless && !WITHOUT_BANNER.includes(entry.name),
      ]);
    }
    // 57 names less the 12 without a banner and the 2 frameless ones leave 43 with both parts.
    expect(table.filter((entry) => entry.withSafeArea && entry.withBanner)).toHaveLength(43);
  });
});
