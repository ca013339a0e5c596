/*
 * Checks how mapDashboardState turns a whole store state into the Dashboard's counts and flags. A
 * base state mixes items that count with near misses, and the tests replace single slices of it
 * under a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RootStateOverrides, rootStateWith } from '../../../shell/store/rootState.fixtures';
import { mapDashboardState } from './DashboardConnector';

/**
 * Ages are written relative to this instant, which the fake clock also returns, so the 24-hour
 * limit can be tested exactly.
 */
const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const HOUR = 3600 * 1000;

/**
 * Each count should come to one: s2 is on hold and s3 lies in an area that is not listed, while r2
 * is imported, r3 a draft and r4 already uploaded.
 */
const base = {
  areas: { data: [{ id: 'a1' }, { id: 'a2' }], synced: true, syncing: false, syncDate: NOW - HOUR },
  layers: { syncing: false },
  alerts: { queue: [] },
  app: { syncing: 0, offlineMode: false, isUpdate: false, welcomeSeenVersion: '3.3.0' },
  offline: { online: true },
  user: { loggedIn: true },
  teams: { invites: [{ id: 't1' }] },
  assignments: {
    data: [
      { id: 's1', areaId: 'a1', status: 'open' },
      { id: 's2', areaId: 'a2', status: 'on hold' },
      { id: 's3', areaId: 'elsewhere', status: 'open' },
    ],
  },
  reports: {
    list: {
      r1: { status: 'complete' },
      r2: { status: 'complete', isImported: true },
      r3: { status: 'draft' },
      r4: { status: 'uploaded' },
    },
  },
} satisfies RootStateOverrides;

/**
 * The merge is shallow: an override replaces its whole slice, which is why the tests spread
 * `base.areas` when changing one field.
 */
function tree(overrides: RootStateOverrides = {}) {
  return rootStateWith({ ...base, ...overrides });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('mapDashboardState', () => {
  it('counts only what needs attention', () => {
    expect(mapDashboardState(tree())).toMatchObject({
      invites: 1,
      openAssignments: 1,
      unsyncedReports: 1,
      areasLength: 2,
      hasSeenWelcomeScreen: true,
    });
  });

  // The limit is inclusive: 23 hours is still fresh, 24 is outdated. The never-synced row keeps a
  // syncDate one hour old, so `synced` must decide it.
  it.each([
    { name: 'areas synced 23 hours ago', overrides: { syncDate: NOW - 23 * HOUR }, needsUpdate: false },
    { name: 'areas synced 24 hours ago', overrides: { syncDate: NOW - 24 * HOUR }, needsUpdate: true },
    { name: 'areas never synced', overrides: { synced: false }, needsUpdate: true },
    { name: 'areas syncing', overrides: { syncDate: NOW - 48 * HOUR, syncing: true }, needsUpdate: false },
  ])('$name: refresh at mount $needsUpdate', ({ overrides, needsUpdate }) => {
    expect(mapDashboardState(tree({ areas: { ...base.areas, ...overrides } })).needsUpdate).toBe(needsUpdate);
  });

  it('does not refresh outdated areas without a connection or while alerts are fetched', () => {
    const old = { ...base.areas, syncDate: NOW - 48 * HOUR };
    expect(mapDashboardState(tree({ areas: old, offline: { online: false } })).needsUpdate).toBe(false);
    // A queued alert fetch counts as syncing, although the areas themselves are idle.
    expect(mapDashboardState(tree({ areas: old, alerts: { queue: ['a1_viirs'] } }))).toMatchObject({
      needsUpdate: false,
      appSyncing: true,
    });
  });
});
