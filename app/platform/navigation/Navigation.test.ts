/*
 * Exercises the navigator through its public commands and compares the resulting layout tree,
 * visible screens, resolved options and reported events with what is expected. The navigator is
 * one shared object, so the reset before each test is what keeps ids, screens and listeners of one
 * test out of the next. Small builders produce the layouts, and trees are reduced to screen names
 * before most comparisons. The later groups build on the earlier behaviour: back presses combine
 * drawers, stacks and modals, and lazily loaded screens add commands that must wait their turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from './Navigation';
import type { Layout, LayoutTreeNode } from './navigationTypes';

const Screen = () => null;
/**
 * Without an `id` in `extra` the navigator has to generate one, which tests then read from the
 * tree or from a command's result.
 */
const screen = (name: string, extra: { id?: string; passProps?: Record<string, unknown> } = {}): Layout => ({
  component: { name, ...extra },
});
const stackOf = (...children: Layout[]): Layout => ({ stack: { children } });

/**
 * The side menu's id and the name of its centre screen are the same string. Commands addressed to
 * 'Verdalis.Map' mean the side menu, since ids are what they take; the centre screen itself has a
 * generated id.
 */
function mapLayout(): Layout {
  return {
    sideMenu: {
      id: 'Verdalis.Map',
      options: { topBar: { visible: false, drawBehind: true } },
      center: stackOf(screen('Verdalis.Map', { passProps: { featureId: 'area-1', onDone: () => {} } })),
      right: screen('Verdalis.MapLayersDrawer'),
    },
  };
}

/** Names along the visible path of a tree, for compact expectations. */
function names(node: LayoutTreeNode | null): unknown {
  if (!node) return null;
  if (node.type === 'component') return node.name;
  // A stack becomes an array from bottom to top and a side menu an object, so a map pushed over
  // the dashboard reads ['Verdalis.Dashboard', { center: ['Verdalis.Map'], right:
  // 'Verdalis.MapLayersDrawer' }].
  if (node.type === 'stack') return node.children.map(names);
  return { center: names(node.center), right: node.right && names(node.right) };
}

beforeEach(() => {
  // The reset comes first, so the registrations below land in the fresh navigator.
  resetNavigationForTests();
  for (const name of [
    'Verdalis.Home',
    'Verdalis.Dashboard',
    'Verdalis.Areas',
    'Verdalis.Map',
    'Verdalis.MapLayersDrawer',
    'Verdalis.Settings',
    'Verdalis.Information',
  ]) {
    Navigation.registerComponent(name, () => Screen);
  }
  // Keeps warnings out of the test output; the afterEach hook puts the real function back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('stacks', () => {
  it('builds the tree with given and generated ids', async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { passProps: { a: 1 } })) });
    const tree = Navigation.getLayoutTree();
    // The expected ids pin down the numbering: one counter serves all node types, and a child gets
    // its number before the stack around it. They hold only if the reset restarts that counter.
    expect(tree.root).toMatchObject({
      type: 'stack',
      id: 'Stack2',
      children: [{ type: 'component', id: 'Component1', name: 'Verdalis.Dashboard', propsKeys: ['a'] }],
    });
    // A round trip through JSON must lose nothing, so the tree may not contain functions or other
    // values JSON cannot carry.
    expect(JSON.parse(JSON.stringify(tree))).toEqual(tree);
  });

  it('push and pop address a stack by its own id or any screen in it', async () => {
    await Navigation.setRoot({
      root: { stack: { id: 'main', children: [screen('Verdalis.Dashboard', { id: 'dash' })] } },
    });
    await Navigation.push('dash', screen('Verdalis.Areas', { id: 'areas' }));
    await Navigation.push('main', screen('Verdalis.Settings', { id: 'settings' }));
    expect(names(Navigation.getLayoutTree().root)).toEqual([
      'Verdalis.Dashboard',
      'Verdalis.Areas',
      'Verdalis.Settings',
    ]);

    // 'dash' is the bottom screen, yet the top one, Settings, goes: the id merely finds the stack.
    await Navigation.pop('dash');
    expect(names(Navigation.getLayoutTree().root)).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']);
    await Navigation.pop('main');
    await Navigation.pop('main'); // the last screen stays
    expect(names(Navigation.getLayoutTree().root)).toEqual(['Verdalis.Dashboard']);
  });

  // Each row runs on a stack of a, b and c. popTo('b') drops c, popToRoot addressed through c
  // leaves a, and setStackRoot addressed through b replaces all three.
  it.each([
    ['popTo', (id: string) => Navigation.popTo(id), 'b', ['Verdalis.Dashboard', 'Verdalis.Areas']],
    ['popToRoot', (id: string) => Navigation.popToRoot(id), 'c', ['Verdalis.Dashboard']],
    [
      'setStackRoot',
      (id: string) => Navigation.setStackRoot(id, screen('Verdalis.Home')),
      'b',
      ['Verdalis.Home'],
    ],
  ])('%s', async (_label, command, id, expected) => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'a' })) });
    await Navigation.push('a', screen('Verdalis.Areas', { id: 'b' }));
    await Navigation.push('a', screen('Verdalis.Settings', { id: 'c' }));
    await command(id);
    expect(names(Navigation.getLayoutTree().root)).toEqual(expected);
  });

  it('a second setRoot replaces the root and every modal over it', async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Home')) });
    await Navigation.showModal(stackOf(screen('Verdalis.Information')));
    // The modal is deliberately still open here, so the empty list below can come only from the
    // new root.
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard')) });
    const tree = Navigation.getLayoutTree();
    expect(names(tree.root)).toEqual(['Verdalis.Dashboard']);
    expect(tree.modals).toEqual([]);
  });
});

describe('the map side menu', () => {
  // Runs after the outer hook, so the reset and the registrations are already done.
  beforeEach(async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });
    await Navigation.push('dash', mapLayout());
  });

  // Reads the tree anew on each call, because a tree fetched earlier need not show later commands.
  // Index 1 is the map, above the dashboard at 0; the check narrows the type for the compiler.
  const mapMenu = () => {
    const root = Navigation.getLayoutTree().root;
    if (root?.type !== 'stack') throw new Error('no stack');
    return root.children[1];
  };

  it('pushes by the side menu id onto its centre stack, and pop by that id leaves the map', async () => {
    // The same id acts at two levels. Push goes inward to the centre stack, while the pop further
    // down takes the whole side menu off the outer stack, although the centre still holds two
    // screens.
    await Navigation.push('Verdalis.Map', screen('Verdalis.Settings'));
    expect(names(mapMenu())).toEqual({
      center: ['Verdalis.Map', 'Verdalis.Settings'],
      right: 'Verdalis.MapLayersDrawer',
    });
    await Navigation.pop('Verdalis.Map');
    expect(names(Navigation.getLayoutTree().root)).toEqual(['Verdalis.Dashboard']);
  });

  it("keeps the side menu's hidden bar to itself: screens pushed on the map stack have their own", async () => {
    const id = await Navigation.push('Verdalis.Map', screen('Verdalis.Settings'));
    // push resolves to the id of the new screen. Its topBar is undefined because the side menu's
    // options are not inherited by screens inside it.
    expect(Navigation.resolveOptions(id).topBar).toBeUndefined();
    expect(Navigation.resolveOptions('Verdalis.Map').topBar).toEqual({ visible: false, drawBehind: true });
  });

  it('keeps pass props readable, functions marked', () => {
    const menu = mapMenu();
    if (menu.type !== 'sideMenu' || menu.center.type !== 'stack') throw new Error('no map');
    // Plain values appear in the tree as they are; a function is replaced by a marker string,
    // which keeps the tree fit for JSON.
    expect(menu.center.children[0]).toMatchObject({
      passProps: { featureId: 'area-1', onDone: '[Function]' },
    });
  });

  // The second case checks that drawer options given to a screen reach the side menu around it.
  it.each([['the side menu id'], ['the centre screen id']])(
    'shows and hides the drawer through %s',
    (target) => {
      const menu = mapMenu();
      if (menu.type !== 'sideMenu' || menu.center.type !== 'stack') throw new Error('no map');
      // The centre screen's id is generated, so it has to be taken from the tree.
      const id = target === 'the side menu id' ? 'Verdalis.Map' : menu.center.children[0].id;
      Navigation.mergeOptions(id, { sideMenu: { right: { visible: true } } });
      // Calls mapMenu again, since `menu` was read before the merge.
      expect(mapMenu().options.sideMenu?.right?.visible).toBe(true);
      expect(Navigation.getVisibleComponents().map((n) => n.name)).toEqual([
        'Verdalis.Map',
        'Verdalis.MapLayersDrawer',
      ]);
      Navigation.mergeOptions(id, { sideMenu: { right: { visible: false } } });
      expect(mapMenu().options.sideMenu?.right?.visible).toBe(false);
      expect(Navigation.getVisibleComponents().map((n) => n.name)).toEqual(['Verdalis.Map']);
    },
  );
});

describe('options', () => {
  it('layers defaults, the screen class options and the layout options, and merges deeply', async () => {
    // Options attached to the screen as a function are computed from its pass props, here turning
    // the title 'FAQ' into the bar's text.
    const WithOptions = Object.assign(() => null, {
      options: (props: Record<string, unknown>) => ({ topBar: { title: { text: String(props.title) } } }),
    });
    Navigation.registerComponent('Verdalis.FaqCategories', () => WithOptions);
    await Navigation.setDefaultOptions({ topBar: { visible: true, background: { color: 'white' } } });
    await Navigation.setRoot({
      root: stackOf({
        component: {
          id: 'faq',
          name: 'Verdalis.FaqCategories',
          passProps: { title: 'FAQ' },
          options: { topBar: { rightButtons: [{ id: 'share', text: 'Share' }] } },
        },
      }),
    });
    // Objects merge key by key while arrays are replaced whole. The white background turns black,
    // `visible` from the defaults and the title from the class survive, and the 'share' button
    // gives way to 'done' instead of standing beside it.
    Navigation.mergeOptions('faq', {
      topBar: { background: { color: 'black' }, rightButtons: [{ id: 'done' }] },
    });
    expect(Navigation.resolveOptions('faq').topBar).toEqual({
      visible: true,
      background: { color: 'black' },
      title: { text: 'FAQ' },
      rightButtons: [{ id: 'done' }],
    });
  });
});

describe('modals, overlays and events', () => {
  it('dismisses a modal by any id inside it and reports it; an unknown id is refused', async () => {
    const dismissed = vi.fn();
    Navigation.events().registerModalDismissedListener(dismissed);
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Home')) });
    await Navigation.showModal({
      stack: { id: 'modalStack', children: [screen('Verdalis.Information', { id: 'info' })] },
    });
    // 'info' is a screen inside the modal, so the id must be resolved to the modal that holds it.
    await Navigation.dismissModal('info');
    expect(Navigation.getLayoutTree().modals).toEqual([]);
    // The event mixes two levels: the id belongs to the modal's stack, the name to the screen
    // within it.
    expect(dismissed).toHaveBeenCalledWith({
      componentId: 'modalStack',
      componentName: 'Verdalis.Information',
      modalsDismissed: 1,
    });
    // The modal is gone by now, so the same id is unknown, and the rejection has to name it.
    await expect(Navigation.dismissModal('info')).rejects.toThrow('info');
  });

  it('fires appear and disappear as screens come and go; see-through modals keep the screen beneath', async () => {
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener((e) => seen.push(`+${e.componentName}`));
    Navigation.events().registerComponentDidDisappearListener((e) => seen.push(`-${e.componentName}`));
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });
    await Navigation.push('dash', screen('Verdalis.Areas'));
    await Navigation.showModal(
      stackOf({
        component: {
          name: 'Verdalis.Information',
          options: { modalPresentationStyle: 'overCurrentContext' },
        },
      }),
    );
    await Navigation.showModal(stackOf(screen('Verdalis.Settings')));
    await Navigation.dismissAllModals();
    // Traced by command: the push swaps Dashboard for Areas. The see-through Information appears
    // without hiding Areas, so '-Verdalis.Areas' comes only when the full-screen Settings covers
    // both. Dismissing all modals brings back Areas alone, with no second appearance of
    // Information.
    expect(seen).toEqual([
      '+Verdalis.Dashboard',
      '-Verdalis.Dashboard',
      '+Verdalis.Areas',
      '+Verdalis.Information',
      '-Verdalis.Areas',
      '-Verdalis.Information',
      '+Verdalis.Settings',
      '-Verdalis.Settings',
      '+Verdalis.Areas',
    ]);
  });

  it('shows and removes overlays above everything', async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Home')) });
    const first = await Navigation.showOverlay(screen('Verdalis.Information'));
    await Navigation.showOverlay(screen('Verdalis.Information', { id: 'second' }));
    await Navigation.dismissOverlay(first);
    expect(Navigation.getLayoutTree().overlays.map((o) => o.id)).toEqual(['second']);
    // Dismissing an overlay that is already gone still resolves with its id, whereas dismissModal
    // rejects in that case.
    await expect(Navigation.dismissOverlay(first)).resolves.toBe(first);
  });

  it('passes button presses and the launch to their listeners, until removed', () => {
    const pressed = vi.fn();
    const launched = vi.fn();
    const subscription = Navigation.events().registerNavigationButtonPressedListener(pressed);
    Navigation.events().registerAppLaunchedListener(launched);
    // No root is set in this test: a button press is reported with the given ids without looking
    // the component up in the tree.
    Navigation.pressNavigationButton('settings', 'Component3');
    subscription.remove();
    // Sent after remove(), so the count of one below shows that the listener was really dropped.
    Navigation.pressNavigationButton('settings', 'Component3');
    Navigation.launch();
    expect(pressed).toHaveBeenCalledOnce();
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'settings', componentId: 'Component3' });
    expect(launched).toHaveBeenCalledOnce();
  });
});

describe('back press', () => {
  it('closes the drawer, then pops the innermost stack, then dismisses the modal, then gives up', async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });
    await Navigation.showModal(stackOf(screen('Verdalis.Areas', { id: 'areas' })));
    // Builds the deepest nesting: a modal stack holds a side menu whose centre stack has two
    // screens, with the drawer open in front. Each back press should undo one of these layers.
    await Navigation.push('areas', mapLayout());
    await Navigation.push('Verdalis.Map', screen('Verdalis.Settings'));
    Navigation.mergeOptions('Verdalis.Map', { sideMenu: { right: { visible: true } } });

    const steps: unknown[] = [];
    // Runs until the navigator reports that nothing was left to close, so the number of recorded
    // steps is checked too.
    while (Navigation.handleBackPress()) {
      const tree = Navigation.getLayoutTree();
      steps.push([names(tree.root), tree.modals.map(names)]);
    }
    const map = (center: string[]) => ({ center, right: 'Verdalis.MapLayersDrawer' });
    // The first entry still shows every screen because `names` leaves out the drawer's visibility;
    // that press only closed the drawer. Then Settings, the map and the modal go in turn.
    expect(steps).toEqual([
      [['Verdalis.Dashboard'], [['Verdalis.Areas', map(['Verdalis.Map', 'Verdalis.Settings'])]]],
      [['Verdalis.Dashboard'], [['Verdalis.Areas', map(['Verdalis.Map'])]]],
      [['Verdalis.Dashboard'], [['Verdalis.Areas']]],
      [['Verdalis.Dashboard'], []],
    ]);
    expect(Navigation.canGoBack()).toBe(false);
  });
});

describe('back handlers', () => {
  const tops = () => names(Navigation.getLayoutTree().root);

  it('asks the latest first, passes on refusals and failures, and falls back to the navigator', async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });
    await Navigation.push('dash', screen('Verdalis.Areas', { id: 'areas' }));
    const asked: string[] = [];
    let listOpen = true;
    // Registered first and therefore asked last. It is tied to 'areas' and refuses, so it would
    // merely pass the press on.
    const removeScreen = Navigation.addBackHandler(() => {
      asked.push('screen');
      return false;
    }, 'areas');
    // Takes the first press and refuses later ones, like a list that closes once.
    Navigation.addBackHandler(() => {
      asked.push('list');
      const took = listOpen;
      listOpen = false;
      return took;
    });
    // A handler that throws must count as a refusal, so the next one is still asked.
    Navigation.addBackHandler(() => {
      asked.push('broken');
      throw new Error('boom');
    });

    expect(Navigation.pressBack()).toBe(true);
    // 'screen' is missing because the list took the press before its turn came.
    expect(asked).toEqual(['broken', 'list']);
    expect(tops()).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']);

    asked.length = 0;
    removeScreen();
    // Removing twice must be harmless and must not take out another handler.
    removeScreen();
    // Both remaining handlers pass this time, so the navigator itself pops Areas and the press
    // still counts as handled.
    expect(Navigation.pressBack()).toBe(true);
    expect(asked).toEqual(['broken', 'list']);
    expect(tops()).toEqual(['Verdalis.Dashboard']);
  });

  it('asks a screen only while it is on show and not under an open drawer', async () => {
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });
    await Navigation.push('dash', mapLayout());
    // The drawer is closed, so the map's centre screen is the first visible component.
    const mapId = Navigation.getVisibleComponents()[0].id;
    // Takes every press it is offered, so its call count tells exactly when the map was asked.
    const onMap = vi.fn(() => true);
    Navigation.addBackHandler(onMap, mapId);

    // A see-through modal (the walkthrough) leaves the map on show: the map decides.
    await Navigation.showModal({
      component: { name: 'Verdalis.Information', options: { modalPresentationStyle: 'overCurrentContext' } },
    });
    Navigation.pressBack();
    expect(onMap).toHaveBeenCalledTimes(1);
    // The modal is still there because the map's handler took the press before the navigator could
    // dismiss it.
    expect(Navigation.getLayoutTree().modals).toHaveLength(1);

    // A full-screen modal covers it: the modal goes.
    await Navigation.dismissAllModals();
    await Navigation.showModal(stackOf(screen('Verdalis.Information')));
    Navigation.pressBack();
    expect(Navigation.getLayoutTree().modals).toEqual([]);

    // The drawer in front of it closes first; a screen pushed over it pops first.
    Navigation.mergeOptions('Verdalis.Map', { sideMenu: { right: { visible: true } } });
    expect(Navigation.getVisibleComponents().map((node) => node.name)).toContain('Verdalis.MapLayersDrawer');
    Navigation.pressBack();
    expect(Navigation.getVisibleComponents().map((node) => node.name)).toEqual(['Verdalis.Map']);
    await Navigation.push('Verdalis.Map', screen('Verdalis.Settings'));
    Navigation.pressBack();
    // Still one call: neither the press that closed the drawer nor the one that popped Settings
    // was offered to the map.
    expect(onMap).toHaveBeenCalledTimes(1);
    expect(Navigation.getVisibleComponents().map((node) => node.name)).toEqual(['Verdalis.Map']);

    // With nothing in front of it any more, the map is asked again.
    Navigation.pressBack();
    expect(onMap).toHaveBeenCalledTimes(2);
  });
});

describe('screens loaded when first shown', () => {
  // Exposes a promise's resolve and reject, so a test can hold a load open while it issues more
  // commands. The Promise constructor runs its callback at once, which is why both are set before
  // the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }
  const Reports = Object.assign(() => null, { options: { topBar: { title: { text: 'Reports' } } } });
  // The shape a loader resolves to: an object whose `provider` returns the screen, as
  // registerComponent takes it directly.
  const loaded = () => ({ provider: () => Reports });

  it('applies a command showing one after its load, and the commands given meanwhile after it', async () => {
    const load = deferred<ReturnType<typeof loaded>>();
    const loader = vi.fn(() => load.promise);
    Navigation.registerLazyComponent('Verdalis.Reports', loader);
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });

    // Not awaited, because the push cannot finish before the load is resolved further down.
    const pushed = Navigation.push('dash', screen('Verdalis.Reports', { id: 'reports' }));
    // The target is not in the tree yet, so this merge has to be kept until the screen arrives.
    Navigation.mergeOptions('reports', { topBar: { subtitle: { text: 'mine' } } });
    // Addressed by the id of the screen still loading: it applies only after that screen is there.
    const settings = Navigation.push('reports', screen('Verdalis.Settings'));
    // Nothing has moved while the load is open: neither the lazy screen nor Settings, which needs
    // no load itself, is there.
    expect(names(Navigation.getLayoutTree().root)).toEqual(['Verdalis.Dashboard']);
    expect(Navigation.getComponent('Verdalis.Reports')).toBeUndefined();

    load.resolve(loaded());
    expect(await pushed).toBe('reports');
    await settings;
    const root = Navigation.getLayoutTree().root;
    expect(names(root)).toEqual(['Verdalis.Dashboard', 'Verdalis.Reports', 'Verdalis.Settings']);
    // The title comes from the loaded screen's own options and the subtitle from the merge given
    // during the load, so the early merge neither got lost nor replaced the title.
    expect(root?.type === 'stack' && root.children[1]?.options.topBar).toMatchObject({
      title: { text: 'Reports' },
      subtitle: { text: 'mine' },
    });
    await Navigation.popTo('dash');

    // Loaded once: the next opening is immediate.
    void Navigation.push('dash', screen('Verdalis.Reports'));
    expect(names(Navigation.getLayoutTree().root)).toEqual(['Verdalis.Dashboard', 'Verdalis.Reports']);
    expect(Navigation.getComponent('Verdalis.Reports')).toBe(Reports);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('leaves a command undone when its screen cannot be loaded, and loads it again next time', async () => {
    // Fails on the first call and succeeds on later ones, like a connection that comes back.
    const loader = vi
      .fn<() => Promise<ReturnType<typeof loaded>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded());
    Navigation.registerLazyComponent('Verdalis.Reports', loader);
    await Navigation.setRoot({ root: stackOf(screen('Verdalis.Dashboard', { id: 'dash' })) });

    // The promise resolves even though the load failed, so a caller awaiting it sees no rejection;
    // the modal is simply not shown.
    expect(await Navigation.showModal(stackOf(screen('Verdalis.Reports')))).toBe('');
    expect(Navigation.getLayoutTree().modals).toEqual([]);
    // Later commands are not held up by the failed one.
    await Navigation.push('dash', screen('Verdalis.Areas'));
    expect(names(Navigation.getLayoutTree().root)).toEqual(['Verdalis.Dashboard', 'Verdalis.Areas']);

    // The failed load must not be remembered, so this command calls the loader a second time.
    await Navigation.showModal(stackOf(screen('Verdalis.Reports')));
    expect(Navigation.getLayoutTree().modals.map(names)).toEqual([['Verdalis.Reports']]);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('drops a command still waiting when the navigator is reset', async () => {
    const load = deferred<ReturnType<typeof loaded>>();
    Navigation.registerLazyComponent('Verdalis.Reports', () => load.promise);
    const shown = Navigation.setRoot({ root: stackOf(screen('Verdalis.Reports')) });
    // Keeping the registrations makes the check meaningful: the screen is still known when its
    // load arrives, so the empty root shows that the waiting command itself was dropped.
    resetNavigationForTests({ keepRegistrations: true });
    load.resolve(loaded());
    // The promise of a dropped command must still settle, or its caller would wait forever.
    await shown;
    expect(Navigation.getLayoutTree().root).toBeNull();
  });
});
