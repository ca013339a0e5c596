// The app's navigator. It keeps the whole navigation tree (root, modals, overlays) as plain data,
// so the same object drives the page through NavigationHost and runs headless in Node tests,
// where the tree is all there is.
//
// Addressing: push, pop, popTo, popToRoot and setStackRoot take a stack id or the id of anything
// inside a stack; the nearest stack around it is the one acted on. The id of a side menu addresses
// its centre stack for push (screens opened from the map land on the map's own stack), while pop by
// that id takes the whole side menu off the stack that holds it (the map's back button).
// When two nodes share an id, the one nearest the top (top modal first, top of stack first) wins.
//
// A screen may be registered by a loader instead of a component, so its code is fetched only when
// it is first shown. A command that shows such a screen waits for it, and every command issued
// meanwhile waits behind it, so commands still apply in the order they were given.
import { type BackHandler, createBackHandlerStack } from './backHandlerStack';
import {
  backStep,
  type ComponentNode,
  centreStack,
  enclosingStack,
  type FoundNode,
  findNode,
  isRightMenuVisible,
  isSeeThroughModal,
  type LayoutLayers,
  type LayoutNode,
  layerOptions,
  layoutTree,
  resolveNodeOptions,
  type SideMenuNode,
  type StackNode,
  searchNode,
  topComponent,
  visibleComponents,
} from './layoutTree';
import { mergeNavOptions } from './mergeNavOptions';
import { createNavigationEvents } from './navigationEvents';
import type {
  Layout,
  LayoutTree,
  NavOptions,
  PassProps,
  ScreenComponent,
  StaticOptions,
} from './navigationTypes';

/** What a screen's loader gives: the same two providers `registerComponent` takes. */
export interface LoadedScreen {
  provider: () => ScreenComponent;
  concrete?: () => ScreenComponent;
}

interface Registration {
  provider?: () => ScreenComponent;
  concrete?: () => ScreenComponent;
  load?: () => Promise<LoadedScreen>;
  loading?: Promise<void>;
  resolved?: ScreenComponent;
  resolvedConcrete?: ScreenComponent;
}

function componentNames(layout: Layout, into: string[]): string[] {
  if ('component' in layout && layout.component) into.push(layout.component.name);
  else if ('stack' in layout && layout.stack)
    for (const child of layout.stack.children ?? []) componentNames(child, into);
  else if ('sideMenu' in layout && layout.sideMenu) {
    const { center, right, left } = layout.sideMenu;
    for (const part of [center, right, left]) if (part) componentNames(part, into);
  }
  return into;
}

function warn(message: string, detail?: unknown): void {
  if (detail === undefined) console.warn('TWK', message);
  else console.warn('TWK', message, detail);
}

export class Navigator {
  private registry = new Map<string, Registration>();
  private defaults: NavOptions = {};
  private root: LayoutNode | null = null;
  private modals: LayoutNode[] = [];
  private overlays: LayoutNode[] = [];
  private counter = 0;
  private version = 0;
  private changeListeners = new Set<() => void>();
  private readonly emitter = createNavigationEvents(warn);
  private hosts = 0;
  private readonly backHandlers = createBackHandlerStack((error) => warn('A back handler failed', error));
  /** The last command waiting for a screen to load; null when none waits. */
  private queue: Promise<void> | null = null;
  private waiting = 0;
  /** Bumped by a reset, so a command that waited across it is dropped. */
  private generation = 0;

  // ---- registration and defaults -------------------------------------------------------------

  /**
   * `concreteProvider` gives the bare screen (without the frame the registry wraps it in), so its
   * static `options` can be read; without it the provided component itself is read.
   */
  registerComponent(
    name: string,
    provider: () => ScreenComponent,
    concreteProvider?: () => ScreenComponent,
  ): void {
    this.registry.set(name, { provider, concrete: concreteProvider });
  }

  /**
   * Registers a screen whose code is loaded when it is first shown. A load that fails leaves the
   * command that asked for it undone and is tried again the next time the screen is opened.
   */
  registerLazyComponent(name: string, load: () => Promise<LoadedScreen>): void {
    this.registry.set(name, { load });
  }

  /** Loads the lazily registered screens among `names`; null when all are there already. */
  private loadScreens(names: readonly string[]): Promise<unknown> | null {
    const waits: Promise<void>[] = [];
    for (const name of names) {
      const entry = this.registry.get(name);
      if (!entry || entry.provider || !entry.load) continue;
      const load = entry.load;
      entry.loading ??= load().then(
        (loaded) => {
          entry.provider = loaded.provider;
          entry.concrete = loaded.concrete;
        },
        (error: unknown) => {
          entry.loading = undefined;
          throw error;
        },
      );
      waits.push(entry.loading);
    }
    return waits.length ? Promise.all(waits) : null;
  }

  /**
   * Runs a command now when nothing waits and the screens it shows are loaded, else after the
   * commands before it and its screens' loading. A command whose screen cannot be loaded does
   * nothing and answers `undone`.
   */
  private perform<T>(layouts: readonly Layout[], command: () => Promise<T>, undone: () => T): Promise<T> {
    const names = layouts.flatMap((layout) => componentNames(layout, []));
    const loading = this.loadScreens(names);
    if (!loading && !this.queue) return command();
    const generation = this.generation;
    this.waiting += 1;
    const result = (this.queue ?? Promise.resolve()).then(async () => {
      try {
        try {
          await loading;
        } catch (error) {
          warn(`Could not load the screen ${names.join(', ')}`, error);
          return undone();
        }
        return generation === this.generation ? await command() : undone();
      } finally {
        // The last waiting command done: the next one runs at once again.
        if (generation === this.generation) {
          this.waiting -= 1;
          if (this.waiting === 0) this.queue = null;
        }
      }
    });
    this.queue = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The component drawn for a registered name (the host calls this). */
  getComponent(name: string): ScreenComponent | undefined {
    const entry = this.registry.get(name);
    if (!entry?.provider) return undefined;
    if (!entry.resolved) entry.resolved = entry.provider();
    return entry.resolved;
  }

  private staticOptions(name: string, passProps: PassProps): NavOptions | undefined {
    const entry = this.registry.get(name);
    if (!entry) return undefined;
    if (!entry.resolvedConcrete)
      entry.resolvedConcrete = entry.concrete ? entry.concrete() : this.getComponent(name);
    const source = (entry.resolvedConcrete as unknown as { options?: StaticOptions } | undefined)?.options;
    if (!source) return undefined;
    if (typeof source === 'function') {
      try {
        return source(passProps);
      } catch (error) {
        warn(`Could not read the default options of ${name}`, error);
        return undefined;
      }
    }
    return source;
  }

  setDefaultOptions(options: NavOptions): Promise<void> {
    this.defaults = mergeNavOptions(options);
    this.changed();
    return Promise.resolve();
  }

  getDefaultOptions(): NavOptions {
    return this.defaults;
  }

  // ---- building nodes ------------------------------------------------------------------------

  private nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  private build(layout: Layout): LayoutNode {
    if ('component' in layout && layout.component) {
      const { id, name, passProps, options } = layout.component;
      // Only worth saying once screens have been registered at all (tests often skip registration).
      if (this.registry.size > 0 && !this.registry.has(name)) warn(`No screen is registered as ${name}`);
      const props = passProps ?? {};
      return {
        kind: 'component',
        id: id ?? this.nextId('Component'),
        name,
        passProps: props,
        options: mergeNavOptions(this.staticOptions(name, props), options),
      };
    }
    if ('stack' in layout && layout.stack) {
      const { id, children, options } = layout.stack;
      // Children first, so the first screen of an app is "Component1".
      const built = (children ?? []).map((child) => this.build(child));
      return {
        kind: 'stack',
        id: id ?? this.nextId('Stack'),
        children: built,
        options: mergeNavOptions(options),
      };
    }
    if ('sideMenu' in layout && layout.sideMenu) {
      const { id, center, right, left, options } = layout.sideMenu;
      const node: Omit<SideMenuNode, 'id'> = {
        kind: 'sideMenu',
        center: this.build(center),
        right: right ? this.build(right) : undefined,
        left: left ? this.build(left) : undefined,
        options: mergeNavOptions(options),
      };
      return { ...node, id: id ?? this.nextId('SideMenu') };
    }
    throw new Error('A layout needs a component, a stack or a side menu');
  }

  // ---- lookup --------------------------------------------------------------------------------

  private layers(): LayoutLayers {
    return { root: this.root, modals: this.modals, overlays: this.overlays };
  }

  private find(id: string): FoundNode | null {
    return findNode(this.layers(), id);
  }

  private stackFor(
    id: string,
    command: string,
  ): { found: FoundNode; stack: StackNode; child: LayoutNode | null } | null {
    const found = this.find(id);
    if (!found) {
      warn(`${command}: nothing has the id ${id}`);
      return null;
    }
    const around = enclosingStack(found);
    if (!around) {
      warn(`${command}: ${id} is not inside a stack`);
      return null;
    }
    return { found, ...around };
  }

  // ---- commands ------------------------------------------------------------------------------

  setRoot(params: { root: Layout }): Promise<string> {
    return this.perform(
      [params.root],
      () => {
        const node = this.build(params.root);
        this.root = node;
        // A new root replaces everything shown over the old one; overlays (toasts) leave on their own.
        this.modals = [];
        this.changed();
        return Promise.resolve(node.id);
      },
      () => '',
    );
  }

  push(id: string, layout: Layout): Promise<string> {
    return this.perform(
      [layout],
      () => {
        const found = this.find(id);
        if (!found) {
          warn(`push: nothing has the id ${id}`);
          return Promise.resolve(id);
        }
        const target =
          found.node.kind === 'sideMenu' ? centreStack(found.node) : enclosingStack(found)?.stack;
        if (!target) {
          warn(`push: ${id} is not inside a stack`);
          return Promise.resolve(id);
        }
        const node = this.build(layout);
        target.children.push(node);
        this.changed();
        return Promise.resolve(node.id);
      },
      () => id,
    );
  }

  pop(id: string): Promise<string> {
    return this.perform(
      [],
      () => {
        const at = this.stackFor(id, 'pop');
        if (at && at.stack.children.length > 1) {
          at.stack.children.pop();
          this.changed();
        }
        return Promise.resolve(id);
      },
      () => id,
    );
  }

  popTo(id: string): Promise<string> {
    return this.perform(
      [],
      () => {
        const at = this.stackFor(id, 'popTo');
        if (at?.child) {
          const index = at.stack.children.indexOf(at.child);
          if (index >= 0 && index < at.stack.children.length - 1) {
            at.stack.children.splice(index + 1);
            this.changed();
          }
        }
        return Promise.resolve(id);
      },
      () => id,
    );
  }

  popToRoot(id: string): Promise<string> {
    return this.perform(
      [],
      () => {
        const at = this.stackFor(id, 'popToRoot');
        if (at && at.stack.children.length > 1) {
          at.stack.children.splice(1);
          this.changed();
        }
        return Promise.resolve(id);
      },
      () => id,
    );
  }

  setStackRoot(id: string, layout: Layout | Layout[]): Promise<string> {
    const layouts = Array.isArray(layout) ? layout : [layout];
    return this.perform(
      layouts,
      () => {
        const at = this.stackFor(id, 'setStackRoot');
        if (at) {
          at.stack.children = layouts.map((item) => this.build(item));
          this.changed();
        }
        return Promise.resolve(id);
      },
      () => id,
    );
  }

  showModal(layout: Layout): Promise<string> {
    return this.perform(
      [layout],
      () => {
        const node = this.build(layout);
        this.modals.push(node);
        this.changed();
        return Promise.resolve(node.id);
      },
      () => '',
    );
  }

  private modalIndexOf(id: string): number {
    for (let i = this.modals.length - 1; i >= 0; i -= 1) {
      if (searchNode(this.modals[i], id)) return i;
    }
    return -1;
  }

  dismissModal(id: string): Promise<string> {
    return this.perform(
      [],
      () => {
        const index = this.modalIndexOf(id);
        if (index < 0) return Promise.reject(new Error(`No modal with the id ${id} is shown`));
        const [node] = this.modals.splice(index, 1);
        this.changed();
        this.emitModalDismissed(node);
        return Promise.resolve(id);
      },
      () => id,
    );
  }

  dismissAllModals(): Promise<void> {
    return this.perform(
      [],
      () => {
        const gone = [...this.modals].reverse();
        this.modals = [];
        if (gone.length) this.changed();
        for (const node of gone) this.emitModalDismissed(node);
        return Promise.resolve();
      },
      () => undefined,
    );
  }

  showOverlay(layout: Layout): Promise<string> {
    return this.perform(
      [layout],
      () => {
        const node = this.build(layout);
        this.overlays.push(node);
        this.changed();
        return Promise.resolve(node.id);
      },
      () => '',
    );
  }

  dismissOverlay(id: string): Promise<string> {
    return this.perform(
      [],
      () => {
        for (let i = this.overlays.length - 1; i >= 0; i -= 1) {
          if (searchNode(this.overlays[i], id)) {
            this.overlays.splice(i, 1);
            this.changed();
            return Promise.resolve(id);
          }
        }
        // A toast whose timer fires after a reset has nothing left to remove; that is not an error.
        warn(`dismissOverlay: no overlay has the id ${id}`);
        return Promise.resolve(id);
      },
      () => id,
    );
  }

  /**
   * Side-menu options given to a screen inside a side menu belong to that side menu, so the map
   * (or its drawer) can open and close the drawer by its own component id.
   */
  mergeOptions(id: string, options: NavOptions): void {
    // Options for a screen still waiting to be shown follow it.
    if (this.queue) {
      void this.perform(
        [],
        () => Promise.resolve(this.mergeOptionsNow(id, options)),
        () => undefined,
      );
      return;
    }
    this.mergeOptionsNow(id, options);
  }

  private mergeOptionsNow(id: string, options: NavOptions): void {
    const found = this.find(id);
    if (!found) {
      warn(`mergeOptions: nothing has the id ${id}`);
      return;
    }
    let rest = options;
    if (found.node.kind !== 'sideMenu' && options.sideMenu) {
      const menu = [...found.ancestors].reverse().find((node) => node.kind === 'sideMenu');
      if (menu) {
        menu.options = mergeNavOptions(menu.options, { sideMenu: options.sideMenu });
        const { sideMenu: _moved, ...others } = options;
        rest = others;
      }
    }
    found.node.options = mergeNavOptions(found.node.options, rest);
    this.changed();
  }

  // ---- reading -------------------------------------------------------------------------------

  /**
   * Options a node is drawn with: defaults, then the stacks around it, then its own. A side menu's
   * options stay with the side menu (they set how it sits in its parent stack).
   */
  resolveOptions(id: string): NavOptions {
    return resolveNodeOptions(this.defaults, this.find(id));
  }

  isRightMenuVisible(menu: SideMenuNode): boolean {
    return isRightMenuVisible(this.defaults, menu);
  }

  getRoot(): LayoutNode | null {
    return this.root;
  }
  getModals(): readonly LayoutNode[] {
    return this.modals;
  }
  getOverlays(): readonly LayoutNode[] {
    return this.overlays;
  }

  getLayoutTree(): LayoutTree {
    return layoutTree(this.layers());
  }

  /** Options of the screen on show in a layer, with everything around it. */
  layerOptions(node: LayoutNode): NavOptions {
    return layerOptions(this.defaults, node);
  }

  /** Whether the layers beneath a modal stay on show. */
  isSeeThroughModal(node: LayoutNode): boolean {
    return isSeeThroughModal(this.defaults, node);
  }

  /** Components the user can see now, bottom layer first. */
  getVisibleComponents(): ComponentNode[] {
    return visibleComponents(this.layers(), this.defaults);
  }

  // ---- back button ---------------------------------------------------------------------------

  /** Whether a back press would do anything. */
  canGoBack(): boolean {
    return backStep(this.layers(), this.defaults) !== null;
  }

  /**
   * Lets a list, a sheet or a screen take the back press before the navigator does; the latest
   * added is asked first, a handler returning true takes the press. With `componentId` the handler
   * is asked only while that screen is on show and not covered by an open drawer. Returns the
   * removal.
   */
  addBackHandler(handler: BackHandler, componentId?: string): () => void {
    return this.backHandlers.add(handler, componentId);
  }

  /** Whether a back press would be heard by anyone (a handler or the navigator itself). */
  wantsBackPress(): boolean {
    return !this.backHandlers.isEmpty() || this.canGoBack();
  }

  /** Hears back handlers come and go. */
  subscribeBackHandlers(listener: () => void): () => void {
    return this.backHandlers.subscribe(listener);
  }

  /**
   * A back press as the user makes it (the browser's back, the hardware button): the back
   * handlers first, then the navigator's own step. Returns whether anything took it.
   */
  pressBack(): boolean {
    const step = backStep(this.layers(), this.defaults);
    // An open drawer stands in front of the screen it slides over: that screen's handlers wait.
    const underDrawer = step?.kind === 'closeDrawer' ? step.menu.center : null;
    const visible = this.getVisibleComponents();
    const taken = this.backHandlers.handle((componentId) => {
      if (underDrawer && searchNode(underDrawer, componentId)) return -1;
      return visible.findIndex((node) => node.id === componentId);
    });
    return taken || this.handleBackPress();
  }

  /**
   * The system back: closes an open drawer, else pops the innermost stack that can pop, else
   * dismisses the top modal. Returns false when there is nothing to go back to.
   */
  handleBackPress(): boolean {
    const step = backStep(this.layers(), this.defaults);
    if (step?.kind === 'closeDrawer') {
      this.mergeOptions(step.menu.id, { sideMenu: { right: { visible: false } } });
    } else if (step?.kind === 'pop') {
      step.stack.children.pop();
      this.changed();
    } else if (step?.kind === 'dismissModal') {
      const node = this.modals.pop() as LayoutNode;
      this.changed();
      this.emitModalDismissed(node);
    }
    return step !== null;
  }

  // ---- events --------------------------------------------------------------------------------

  events() {
    return this.emitter.listeners;
  }

  /** Tells the app it may build its screens (the web entry calls this once the page is ready). */
  launch(): void {
    this.emitter.launched();
  }

  /** A top-bar button was pressed (the host calls this; tests may too). */
  pressNavigationButton(buttonId: string, componentId: string): void {
    this.emitter.buttonPressed({ buttonId, componentId });
  }

  private emitModalDismissed(node: LayoutNode): void {
    this.emitter.modalDismissed({
      componentId: node.id,
      componentName: topComponent(node)?.name ?? '',
      modalsDismissed: 1,
    });
  }

  /**
   * Sends appear and disappear events for what changed on screen since the last call. With a host
   * mounted it runs after the host has drawn, so a screen's own listener exists before its first
   * appearance; without one (Node tests) it runs at the end of each command.
   */
  flushAppearance(): void {
    this.emitter.showing(this.getVisibleComponents());
  }

  // ---- change notification (for the host) ----------------------------------------------------

  private changed(): void {
    this.version += 1;
    for (const cb of [...this.changeListeners]) cb();
    if (this.hosts === 0) this.flushAppearance();
  }

  subscribe = (cb: () => void): (() => void) => {
    this.changeListeners.add(cb);
    return () => {
      this.changeListeners.delete(cb);
    };
  };

  getVersion = (): number => this.version;

  /** The host says it draws the tree; appearance events then follow its renders. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    };
  }

  /** Forgets every screen shown, listener and option; registrations survive unless asked. */
  reset(options: { keepRegistrations?: boolean } = {}): void {
    if (!options.keepRegistrations) this.registry.clear();
    this.defaults = {};
    this.root = null;
    this.modals = [];
    this.overlays = [];
    this.counter = 0;
    this.queue = null;
    this.waiting = 0;
    this.generation += 1;
    this.emitter.reset();
    this.backHandlers.clear();
    this.version += 1;
    for (const cb of [...this.changeListeners]) cb();
  }
}

/** The app's one navigator. */
export const Navigation = new Navigator();

/** Fresh navigator state for a test; keeps registrations only when asked. */
export function resetNavigationForTests(options: { keepRegistrations?: boolean } = {}): void {
  Navigation.reset(options);
}
