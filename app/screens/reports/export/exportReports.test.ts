/*
 * Runs the export for real, CSV file and zip included, in a temporary directory, to check when the
 * storage permission is asked for and that its answer does not stop the export. The file system,
 * permissions and persona are installed as shared module state, so setup replaces the first two
 * before each test, each test picks its persona, and teardown clears all three.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsDirectory, setFileSystem } from '../../../platform/files/fileSystem';
import type { FileSystem } from '../../../platform/files/fileSystemTypes';
import { createNodeFileSystem } from '../../../platform/files/nodeFileSystem';
import { createFakePermissions, type FakePermissions } from '../../../platform/permissions/fakePermissions';
import { setPermissions } from '../../../platform/permissions/permissions';
import { PERMISSIONS, RESULTS } from '../../../platform/permissions/permissionTypes';
import { setPersonaForTests } from '../../../platform/persona/persona';
import type { Report } from '../../../state/reports/reportTypes';
import { questionOf } from '../../../state/templates/templates.fixtures';
import type { Template } from '../../../state/templates/templateTypes';
import { exportReports } from './exportReports';

const template: Template = {
  Id: 'patrol',
  name: { en: 'Patrol' },
  languages: ['en'],
  defaultLanguage: 'en',
  questions: [questionOf({ name: 'notes', type: 'text', label: { en: 'Notes' } })],
};
/**
 * The area's `templateId` has to match the key under which `run` passes the template, and
 * `questionName` a question in it; with no matching template the export would resolve to
 * undefined.
 */
const report: Report = {
  reportName: 'AREA-REPORT--2024-03-05T10:07:00',
  area: { name: 'Area', templateId: 'patrol' },
  userPosition: '1,2',
  clickedPosition: '[]',
  index: 0,
  date: Date.UTC(2024, 2, 5, 12),
  status: 'complete',
  answers: [{ questionName: 'notes', value: 'Fresh clearing' }],
};

describe('exportReports and the storage permission', () => {
  let dir: string;
  let fs: FileSystem;
  let permissions: FakePermissions;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vd-export-'));
    fs = createNodeFileSystem(dir);
    setFileSystem(fs);
    permissions = createFakePermissions();
    setPermissions(permissions);
  });
  afterEach(async () => {
    setFileSystem(null);
    setPermissions(null);
    setPersonaForTests(null);
    vi.restoreAllMocks();
    await rm(dir, { recursive: true, force: true });
  });

  // The clock is fixed at 0, so the export folder is named after the epoch in local time.
  const run = () => exportReports([report], { patrol: template }, 'en', documentsDirectory(), () => 0);

  // The node file system does not consult the fake permissions, so the write succeeds even after a
  // refusal. In the third case the request itself throws, which the export catches and logs before
  // it carries on.
  it.each([
    ['granted', RESULTS.GRANTED, null],
    ['refused', RESULTS.BLOCKED, null],
    ['failing to ask', RESULTS.GRANTED, new Error('no system dialog')],
  ])('asks on Android before writing, and exports when %s', async (_case, answer, failure) => {
    setPersonaForTests('android');
    permissions.userAnswer = answer;
    permissions.failNextRequest = failure;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const asks = vi.spyOn(permissions, 'request');
    const writes = vi.spyOn(fs, 'writeText');
    const result = await run();
    expect(permissions.requests).toEqual([[PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]]);
    expect(writes).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks with one counter, so a lower number on the request
    // proves it came before the write.
    expect(asks.mock.invocationCallOrder[0]).toBeLessThan(writes.mock.invocationCallOrder[0]);
    expect(result && (await fs.exists(result.zipPath))).toBe(true);
    expect(await fs.readText(result?.files[0] ?? '')).toContain('Fresh clearing');
  });

  it('asks nothing on iOS', async () => {
    setPersonaForTests('ios');
    expect(await run()).toBeDefined();
    expect(permissions.requests).toEqual([]);
  });
});
