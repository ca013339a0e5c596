/*
 * Runs the browser back connection against the real navigator and a small in-memory history, with
 * no page or host drawn. A test changes the navigator, which may make the connection push its
 * guard entry, then moves the history cursor and reads the resulting stack. The navigator is
 * shared by all the tests, so each starts from a reset and a root with one screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { attachBrowserBackButton, type HistoryLike, type PopStateSource } from './attachBrowserBackButton';
import { Navigation, resetNavigationForTests } from './Navigation';

/** A history with entries and a cursor, like the browser's, firing popstate on back/forward. */
function fakeHistory() {
  // The null entry plays the page's own entry, which the connection does not take for its guard.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const history: HistoryLike & { back(): void; forward(): void; length: () => number } = {
    // A getter, because the connection reads the state anew on each popstate and must see the
    // entry the cursor has just reached.
    get state() {
      return entries[index];
    },
    // Drops everything ahead of the cursor before adding, as a browser does: with two entries and
    // the cursor on 0, a push leaves two entries, not three. No listener is called, since
    // pushState fires no popstate.
    pushState(data) {
      entries.splice(index + 1, entries.length, data);
      index += 1;
    },
    // The cursor moves before the listeners hear of it, so they read the new entry. On the first
    // entry nothing fires, so a press without a guard would change nothing in the app.
    back() {
      if (index === 0) return;
      index -= 1;
      for (const cb of [...listeners]) cb();
    },
    forward() {
      if (index === entries.length - 1) return;
      index += 1;
      for (const cb of [...listeners]) cb();
    },
    length: () => entries.length,
  };
  const source: PopStateSource = {
    addEventListener: (_type, cb) => listeners.add(cb),
    removeEventListener: (_type, cb) => listeners.delete(cb),
  };
  return { history, source };
}

const names = () => {
  const root = Navigation.getLayoutTree().root;
  return root?.type === 'stack' ? root.children.map((c) => (c.type === 'component' ? c.name : c.type)) : [];
};

describe('browser back button', () => {
  beforeEach(async () => {
    resetNavigationForTests();
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'dash', name: 'Verdalis.Dashboard' } }] } },
    });
  });

  it('pops one screen per back press and then lets the page go', async () => {
    const { history, source } = fakeHistory();
    const detach = attachBrowserBackButton(Navigation, history, source);
    expect(history.length()).toBe(1); // nothing to go back to yet: no guard

    await Navigation.push('dash', { component: { name: 'Verdalis.Areas' } });
    await Navigation.push('dash', { component: { name: 'Verdalis.Settings' } });
    // Two pushes still make one guard: the page's entry plus one is 2. The guard is renewed after
    // each press instead of being stacked per screen.
    expect(history.length()).toBe(2);

    history.back();
    expect(names()).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']);
    history.back();
    expect(names()).toEqual(['Verdalis.Dashboard']);
    expect(history.state).toBeNull(); // on the page's own entry: the next back leaves

    history.forward(); // back onto the old guard entry: nothing happens in the app
    expect(names()).toEqual(['Verdalis.Dashboard']);
    detach();
  });

  it('dismisses the top modal', async () => {
    const { history, source } = fakeHistory();
    attachBrowserBackButton(Navigation, history, source);
    await Navigation.showModal({ stack: { children: [{ component: { name: 'Verdalis.Information' } }] } });
    history.back();
    expect(Navigation.getLayoutTree().modals).toEqual([]);
  });
});

describe('browser back button with something in front', () => {
  it('lets the interceptor take the press and keeps the guard', async () => {
    resetNavigationForTests();
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'dash', name: 'Verdalis.Dashboard' } }] } },
    });
    // Pushed before attaching, so the guard here comes from the check made at attach time, not
    // from a navigator change.
    await Navigation.push('dash', { component: { name: 'Verdalis.Areas' } });
    const { history, source } = fakeHistory();
    let dialogOpen = true;
    attachBrowserBackButton(Navigation, history, source, () => {
      const took = dialogOpen;
      dialogOpen = false;
      return took;
    });
    // The interceptor takes this press, so both screens stay. The guard is put back all the same,
    // which is what lets the second press fire and pop.
    history.back();
    expect(names()).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']);
    history.back();
    expect(names()).toEqual(['Verdalis.Dashboard']);
  });
});

describe('browser back button with a back handler', () => {
  it('holds a step for an open list on the first screen and hands it the press', async () => {
    resetNavigationForTests();
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'dash', name: 'Verdalis.Dashboard' } }] } },
    });
    const { history, source } = fakeHistory();
    attachBrowserBackButton(Navigation, history, source);
    expect(history.length()).toBe(1);

    // A placeholder, since the handler refers to its own removal before add has returned it.
    let remove = () => {};
    remove = Navigation.addBackHandler(() => {
      remove(); // the list closes itself
      return true;
    });
    // There is no screen to pop; the registered handler alone is reason enough to hold a step.
    expect(history.length()).toBe(2);
    history.back();
    expect(names()).toEqual(['Verdalis.Dashboard']);
    expect(Navigation.wantsBackPress()).toBe(false);
    expect(history.state).toBeNull(); // nothing left in the app: the next back leaves the page
  });
});
