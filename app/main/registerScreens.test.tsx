/*
 * Checks the screen table and the way its screens are registered. The first group reads the table
 * as plain data and compares names, order and frame flags with the lists written out here, so a
 * new screen means changing the counts too. The second registers the whole table with the
 * navigator and pushes two fetched screens, one whose import fails and one that loads. Navigator,
 * dialogs and spies are reset after each of its tests because they outlive a single test.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOpenDialog, resetDialogsForTests } from '../platform/dialogs/dialogs';
import { Navigation, resetNavigationForTests } from '../platform/navigation/Navigation';
import { Screens } from '../shell/navigation/screenNames';
import type { AppStore } from '../shell/store/createAppStore';
import { registerScreens, screenTable } from './registerScreens';

// The terms page's code cannot be fetched, as on a first visit cut off before the app was
// kept on the device.
vi.mock('../screens/account/terms/TermsAndConditions', () => {
  // An error thrown by the factory makes the dynamic import reject, which is what sends loadScreen
  // into its catch.
  throw new Error('Failed to fetch dynamically imported module');
});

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

  it('registers the 57 names once each, every one a Verdalis name', () => {
    const names = table.map((entry) => entry.name);
    expect(names).toHaveLength(57);
    expect(new Set(names).size).toBe(57);
    // Compared as sets, so a name added to Screens without a table row fails here, whatever its
    // position.
    expect(new Set(names)).toEqual(new Set(Object.values(Screens)));
    expect(names.every((name) => /^Verdalis\.[A-Za-z]+$/.test(name))).toBe(true);
    expect(names.slice(0, 3)).toEqual(['Verdalis.Areas', 'Verdalis.MappingFiles', 'Verdalis.Home']);
    expect(names.at(-1)).toBe('Verdalis.OfflineModal');
  });

  it('frames each screen by its two flags', () => {
    for (const entry of table) {
      const frameless = FRAMELESS.includes(entry.name);
      // The name stands on both sides so that a mismatch shows which screen it belongs to.
      expect([entry.name, entry.withSafeArea]).toEqual([entry.name, !frameless]);
      expect([entry.name, entry.withBanner]).toEqual([
        entry.name,
        !frameless && !WITHOUT_BANNER.includes(entry.name),
      ]);
    }
    // 57 names less the 2 frameless ones and the 12 without a banner leave 43.
    expect(table.filter((entry) => entry.withSafeArea && entry.withBanner)).toHaveLength(43);
  });
});

const Provider = ({ children }: { store: AppStore; children?: ReactNode }) => <>{children}</>;

describe('screens fetched when first opened', () => {
  afterEach(() => {
    resetNavigationForTests();
    resetDialogsForTests();
    vi.restoreAllMocks();
  });

  it('opens one with its own options, and says a connection is needed when one cannot be fetched', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    registerScreens({} as AppStore, Provider);
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'settings', name: Screens.Settings } }] } },
    });

    await Navigation.push('settings', { component: { name: Screens.TermsAndConditions } });
    expect(getOpenDialog()).toMatchObject({
      title: 'No connection',
      message: 'You need an internet connection to complete this action',
    });
    // The failed push must have left nothing behind: the stack goes from Settings straight to
    // Partners.
    await Navigation.push('settings', { component: { name: Screens.Partners } });
    const root = Navigation.getLayoutTree().root;
    expect(
      root?.type === 'stack' && root.children.map((child) => child.type === 'component' && child.name),
    ).toEqual([Screens.Settings, Screens.Partners]);
    expect(root?.type === 'stack' && root.children[1]?.options.topBar?.background).toEqual({
      color: '#f2f2f2',
    });
  });
});
