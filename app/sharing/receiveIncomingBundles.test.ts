/*
 * Runs receiveIncomingBundles against a fake file source and reads the outcome from the navigation
 * layout tree, where an opened import shows up as a modal. The tests cover the start file, a
 * source that rejects, a stop before and after the start file was looked at, and two files handed
 * over in quick succession. Each test gets a fresh source and navigation state, so no modal or
 * listener carries over.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getFileSystem, setFileSystem, temporaryDirectory } from '../platform/files/fileSystem';
import { createNodeFileSystem } from '../platform/files/nodeFileSystem';
import { createFakeIncomingFileSource } from '../platform/incomingFiles/fakeIncomingFiles';
import { setIncomingFileSource } from '../platform/incomingFiles/incomingFiles';
import type { FakeIncomingFileSource } from '../platform/incomingFiles/incomingFileTypes';
import { Navigation, resetNavigationForTests } from '../platform/navigation/Navigation';
import { Screens } from '../shell/navigation/screenNames';
import { receiveIncomingBundles } from './receiveIncomingBundles';

let files: FakeIncomingFileSource;
beforeEach(() => {
  resetNavigationForTests();
  files = createFakeIncomingFileSource();
  setIncomingFileSource(files);
});
afterEach(() => setIncomingFileSource(undefined));

/**
 * Lists the open modals as [screen name, bundlePath] pairs. A modal of another shape becomes [],
 * which still lengthens the list, so an unexpected modal fails the comparisons.
 */
const importsOpened = () =>
  Navigation.getLayoutTree().modals.map((modal) =>
    modal.type === 'stack' && modal.children[0]?.type === 'component'
      ? [modal.children[0].name, modal.children[0].passProps.bundlePath]
      : [],
  );
/**
 * A zero timer fires after the pending promise callbacks, which gives the start file's catch and
 * then steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('opens the import for the start file, then says the start file was looked at', async () => {
  files.deliver('file:///temporary/start.ablbundle');
  // The expectation sits inside the callback to check the order: the modal must be in the tree by
  // the time afterStartFile is called.
  const afterStartFile = vi.fn(() => expect(importsOpened()).toHaveLength(1));
  const stop = receiveIncomingBundles(afterStartFile);
  await settle();
  expect(afterStartFile).toHaveBeenCalledTimes(1);
  expect(importsOpened()).toEqual([[Screens.ImportBundleStart, 'file:///temporary/start.ablbundle']]);
  stop();
});

it('goes on without a start file when the source cannot say, and opens nothing once stopped', async () => {
  vi.spyOn(files, 'takeInitialFile').mockRejectedValueOnce(new Error('unreadable'));
  const afterStartFile = vi.fn();
  const stop = receiveIncomingBundles(afterStartFile);
  await settle();
  expect(afterStartFile).toHaveBeenCalledTimes(1);
  stop();
  expect(files.listenerCount()).toBe(0);
  files.deliver('file:///temporary/later.ablbundle');
  expect(importsOpened()).toEqual([]);
});

it('a stop before the start file was looked at leaves the start file for the next receiver', async () => {
  files.deliver('file:///temporary/start.ablbundle');
  const afterStartFile = vi.fn();
  // Stopped in the same tick, before any promise callback can run, so the source's question
  // whether the receiver is still listening gets false.
  receiveIncomingBundles(afterStartFile)();
  await settle();
  expect(afterStartFile).not.toHaveBeenCalled();
  expect(importsOpened()).toEqual([]);
  const stop = receiveIncomingBundles(() => undefined);
  await settle();
  expect(importsOpened()).toEqual([[Screens.ImportBundleStart, 'file:///temporary/start.ablbundle']]);
  stop();
});

it('opens one import for files handed over within a second, letting the copies of the others go', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'received-'));
  setFileSystem(createNodeFileSystem(dir));
  try {
    const fs = getFileSystem();
    const [first, second] = ['first', 'second'].map(
      (name) => `${temporaryDirectory()}/incoming/${name}.ablbundle`,
    );
    // Real files on disk, since the released copy is observed through its deletion.
    for (const address of [first, second]) await fs.writeText(address, 'bundle');
    const stop = receiveIncomingBundles(() => undefined);
    files.deliver(first);
    files.deliver(second);
    // The release is not awaited by the receiver, so the test polls until the second copy is gone.
    await vi.waitFor(async () => expect(await fs.exists(second)).toBe(false));
    expect(importsOpened()).toEqual([[Screens.ImportBundleStart, first]]);
    expect(await fs.exists(first)).toBe(true);
    stop();
  } finally {
    setFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  }
});
