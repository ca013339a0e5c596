// The app's navigator. It keeps the whole navigation tree (root, modals, overlays) as plain data,
// so the same object drives the page through NavigationHost and runs headless in Node tests,
// where the tree is all there is.
//
// Addressing: push, pop, popTo, popToRoot and setStackRoot take a stack id or the id of anything
// inside a stack; the nearest stack around it is the one acted on. The id of a side menu addresses
// its centre stack for push (screens opened from the map land on the map's own stack), while pop by
// that id takes the whole side menu off the stack that holds it (the map's back button).
// When two nodes share an id, the one nearest the top (top modal first, top of stack first) wins.
import { mergeNavOptions } from './mergeNavOptions';
import type {
  ComponentAppearanceEvent,
  EventSubscription,
  Layout,
  LayoutTree,
  LayoutTreeNode,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavOptions,
  PassProps,
  ScreenComponent,
  StaticOptions,
} from './navigationTypes';

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  options: NavOptions;
}
export interface StackNode {
  kind: 'stack';
  id: string;
  children: LayoutNode[];
  options: NavOptions;
}
export interface SideMenuNode {
  kind: 'sideMenu';
  id: string;
  center: LayoutNode;
  right?: LayoutNode;
  left?: LayoutNode;
  options: NavOptions;
}
export type LayoutNode = ComponentNode | StackNode | SideMenuNode;

type LayerRef = { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };

interface Found {
  node: LayoutNode;
  /** Outermost first. */
  ancestors: LayoutNode[];
  layer: LayerRef;
}

type Listener<E> = (event: E) => void;

interface Registration {
  provider: () => ScreenComponent;
  concrete?: () => ScreenComponent;
  resolved?: ScreenComponent;
  resolvedConcrete?: ScreenComponent;
}

/** Presentations that leave the screen beneath on show. */
const SEE_THROUGH = new Set(['overCurrentContext', 'overFullScreen']);

function warn(message: string, detail?: unknown): void {
  if (detail === undefined) console.warn('TWK', message);
  else console.warn('TWK', message, detail);
}

function toPlain(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'function') return '[Function]';
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' || typeof value === 'symbol' ? String(value) : value;
  }
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value) || depth > 8) return '[Circular]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((item) => toPlain(item, depth + 1, seen));
  else {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) out = `[${proto?.constructor?.name ?? 'Object'}]`;
    else {
      const record: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        if (item !== undefined) record[key] = toPlain(item, depth + 1, seen);
      }
      out = record;
    }
  }
  seen.delete(value);
  return out;
}

function plain<T>(value: T): T {
  return toPlain(value, 0, new WeakSet()) as T;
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
  private launched = new Set<Listener<void>>();
  private buttonPressed = new Set<Listener<NavigationButtonPressedEvent>>();
  private didAppear = new Set<Listener<ComponentAppearanceEvent>>();
  private didDisappear = new Set<Listener<ComponentAppearanceEvent>>();
  private modalDismissed = new Set<Listener<ModalDismissedEvent>>();
  private shown = new Map<string, ComponentAppearanceEvent>();
  private hosts = 0;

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

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The component drawn for a registered name (the host calls this). */
  getComponent(name: string): ScreenComponent | undefined {
    const entry = this.registry.get(name);
    if (!entry) return undefined;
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

  private layers(): Array<{ node: LayoutNode; layer: LayerRef }> {
    const out: Array<{ node: LayoutNode; layer: LayerRef }> = [];
    for (let i = this.modals.length - 1; i >= 0; i -= 1) {
      out.push({ node: this.modals[i], layer: { kind: 'modal', index: i } });
    }
    if (this.root) out.push({ node: this.root, layer: { kind: 'root' } });
    for (let i = this.overlays.length - 1; i >= 0; i -= 1) {
      out.push({ node: this.overlays[i], layer: { kind: 'overlay', index: i } });
    }
    return out;
  }

  private search(node: LayoutNode, id: string, ancestors: LayoutNode[]): Omit<Found, 'layer'> | null {
    if (node.id === id) return { node, ancestors };
    const inner = [...ancestors, node];
    const children: LayoutNode[] =
      node.kind === 'stack'
        ? [...node.children].reverse()
        : node.kind === 'sideMenu'
          ? ([node.center, node.right, node.left].filter(Boolean) as LayoutNode[])
          : [];
    for (const child of children) {
      const hit = this.search(child, id, inner);
      if (hit) return hit;
    }
    return null;
  }

  private find(id: string): Found | null {
    for (const { node, layer } of this.layers()) {
      const hit = this.search(node, id, []);
      if (hit) return { ...hit, layer };
    }
    return null;
  }

  /** The stack around a node: the node itself when it is one, else its nearest enclosing stack. */
  private enclosingStack(found: Found): { stack: StackNode; child: LayoutNode | null } | null {
    if (found.node.kind === 'stack') return { stack: found.node, child: null };
    const chain = [...found.ancestors, found.node];
    for (let i = chain.length - 2; i >= 0; i -= 1) {
      const candidate = chain[i];
      if (candidate.kind === 'stack') return { stack: candidate, child: chain[i + 1] };
    }
    return null;
  }

  private centreStack(node: LayoutNode): StackNode | null {
    if (node.kind === 'stack') return node;
    if (node.kind === 'sideMenu') return this.centreStack(node.center);
    return null;
  }

  private stackFor(
    id: string,
    command: string,
  ): { found: Found; stack: StackNode; child: LayoutNode | null } | null {
    const found = this.find(id);
    if (!found) {
      warn(`${command}: nothing has the id ${id}`);
      return null;
    }
    const around = this.enclosingStack(found);
    if (!around) {
      warn(`${command}: ${id} is not inside a stack`);
      return null;
    }
    return { found, ...around };
  }

  // ---- commands ------------------------------------------------------------------------------

  setRoot(params: { root: Layout }): Promise<string> {
    const node = this.build(params.root);
    this.root = node;
    // A new root replaces everything shown over the old one; overlays (toasts) leave on their own.
    this.modals = [];
    this.changed();
    return Promise.resolve(node.id);
  }

  push(id: string, layout: Layout): Promise<string> {
    const found = this.find(id);
    if (!found) {
      warn(`push: nothing has the id ${id}`);
      return Promise.resolve(id);
    }
    const target =
      found.node.kind === 'sideMenu' ? this.centreStack(found.node) : this.enclosingStack(found)?.stack;
    if (!target) {
      warn(`push: ${id} is not inside a stack`);
      return Promise.resolve(id);
    }
    const node = this.build(layout);
    target.children.push(node);
    this.changed();
    return Promise.resolve(node.id);
  }

  pop(id: string): Promise<string> {
    const at = this.stackFor(id, 'pop');
    if (at && at.stack.children.length > 1) {
      at.stack.children.pop();
      this.changed();
    }
    return Promise.resolve(id);
  }

  popTo(id: string): Promise<string> {
    const at = this.stackFor(id, 'popTo');
    if (at?.child) {
      const index = at.stack.children.indexOf(at.child);
      if (index >= 0 && index < at.stack.children.length - 1) {
        at.stack.children.splice(index + 1);
        this.changed();
      }
    }
    return Promise.resolve(id);
  }

  popToRoot(id: string): Promise<string> {
    const at = this.stackFor(id, 'popToRoot');
    if (at && at.stack.children.length > 1) {
      at.stack.children.splice(1);
      this.changed();
    }
    return Promise.resolve(id);
  }

  setStackRoot(id: string, layout: Layout | Layout[]): Promise<string> {
    const at = this.stackFor(id, 'setStackRoot');
    if (at) {
      const layouts = Array.isArray(layout) ? layout : [layout];
      at.stack.children = layouts.map((item) => this.build(item));
      this.changed();
    }
    return Promise.resolve(id);
  }

  showModal(layout: Layout): Promise<string> {
    const node = this.build(layout);
    this.modals.push(node);
    this.changed();
    return Promise.resolve(node.id);
  }

  private modalIndexOf(id: string): number {
    for (let i = this.modals.length - 1; i >= 0; i -= 1) {
      if (this.search(this.modals[i], id, [])) return i;
    }
    return -1;
  }

  dismissModal(id: string): Promise<string> {
    const index = this.modalIndexOf(id);
    if (index < 0) return Promise.reject(new Error(`No modal with the id ${id} is shown`));
    const [node] = this.modals.splice(index, 1);
    this.changed();
    this.emitModalDismissed(node);
    return Promise.resolve(id);
  }

  dismissAllModals(): Promise<void> {
    const gone = [...this.modals].reverse();
    this.modals = [];
    if (gone.length) this.changed();
    for (const node of gone) this.emitModalDismissed(node);
    return Promise.resolve();
  }

  showOverlay(layout: Layout): Promise<string> {
    const node = this.build(layout);
    this.overlays.push(node);
    this.changed();
    return Promise.resolve(node.id);
  }

  dismissOverlay(id: string): Promise<string> {
    for (let i = this.overlays.length - 1; i >= 0; i -= 1) {
      if (this.search(this.overlays[i], id, [])) {
        this.overlays.splice(i, 1);
        this.changed();
        return Promise.resolve(id);
      }
    }
    // A toast whose timer fires after a reset has nothing left to remove; that is not an error.
    warn(`dismissOverlay: no overlay has the id ${id}`);
    return Promise.resolve(id);
  }

  /**
   * Side-menu options given to a screen inside a side menu belong to that side menu, so the map
   * (or its drawer) can open and close the drawer by its own component id.
   */
  mergeOptions(id: string, options: NavOptions): void {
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
    const found = this.find(id);
    if (!found) return mergeNavOptions(this.defaults);
    return mergeNavOptions(
      this.defaults,
      ...found.ancestors.filter((node) => node.kind !== 'sideMenu').map((node) => node.options),
      found.node.options,
    );
  }

  isRightMenuVisible(menu: SideMenuNode): boolean {
    return (
      mergeNavOptions(this.defaults.sideMenu ? { sideMenu: this.defaults.sideMenu } : {}, menu.options)
        .sideMenu?.right?.visible === true
    );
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

  private treeOf(node: LayoutNode): LayoutTreeNode {
    if (node.kind === 'component') {
      return {
        type: 'component',
        id: node.id,
        name: node.name,
        propsKeys: Object.keys(node.passProps),
        passProps: plain(node.passProps),
        options: plain(node.options),
      };
    }
    if (node.kind === 'stack') {
      return {
        type: 'stack',
        id: node.id,
        options: plain(node.options),
        children: node.children.map((child) => this.treeOf(child)),
      };
    }
    const out: LayoutTreeNode = {
      type: 'sideMenu',
      id: node.id,
      options: plain(node.options),
      center: this.treeOf(node.center),
    };
    if (node.right) out.right = this.treeOf(node.right);
    if (node.left) out.left = this.treeOf(node.left);
    return out;
  }

  getLayoutTree(): LayoutTree {
    return {
      root: this.root ? this.treeOf(this.root) : null,
      modals: this.modals.map((node) => this.treeOf(node)),
      overlays: this.overlays.map((node) => this.treeOf(node)),
    };
  }

  /** Options of the screen on show in a layer, with everything around it. */
  layerOptions(node: LayoutNode): NavOptions {
    const layers: NavOptions[] = [this.defaults];
    let step: LayoutNode | undefined = node;
    while (step) {
      if (step.kind !== 'sideMenu') layers.push(step.options);
      if (step.kind === 'component') break;
      step = step.kind === 'stack' ? step.children[step.children.length - 1] : step.center;
    }
    return mergeNavOptions(...layers);
  }

  /** Whether the layers beneath a modal stay on show. */
  isSeeThroughModal(node: LayoutNode): boolean {
    return SEE_THROUGH.has(this.layerOptions(node).modalPresentationStyle ?? '');
  }

  private topComponent(node: LayoutNode): ComponentNode | null {
    if (node.kind === 'component') return node;
    if (node.kind === 'stack') {
      const top = node.children[node.children.length - 1];
      return top ? this.topComponent(top) : null;
    }
    return this.topComponent(node.center);
  }

  private collectVisible(node: LayoutNode, out: ComponentNode[]): void {
    if (node.kind === 'component') out.push(node);
    else if (node.kind === 'stack') {
      const top = node.children[node.children.length - 1];
      if (top) this.collectVisible(top, out);
    } else {
      this.collectVisible(node.center, out);
      if (node.right && this.isRightMenuVisible(node)) this.collectVisible(node.right, out);
    }
  }

  /** Components the user can see now, bottom layer first. */
  getVisibleComponents(): ComponentNode[] {
    const layers: LayoutNode[] = [];
    let rootOnShow = true;
    for (let i = this.modals.length - 1; i >= 0; i -= 1) {
      layers.unshift(this.modals[i]);
      if (!this.isSeeThroughModal(this.modals[i])) {
        rootOnShow = false;
        break;
      }
    }
    if (rootOnShow && this.root) layers.unshift(this.root);
    const out: ComponentNode[] = [];
    for (const layer of [...layers, ...this.overlays]) this.collectVisible(layer, out);
    return out;
  }

  // ---- back button ---------------------------------------------------------------------------

  private backStep(apply: boolean): boolean {
    const top = this.modals[this.modals.length - 1] ?? this.root;
    if (!top) return false;
    // Walk the visible path, innermost last.
    const path: LayoutNode[] = [];
    let node: LayoutNode | undefined = top;
    while (node) {
      path.push(node);
      if (node.kind === 'component') break;
      if (node.kind === 'stack') node = node.children[node.children.length - 1];
      else node = node.right && this.isRightMenuVisible(node) ? node.right : node.center;
    }
    for (let i = path.length - 1; i >= 0; i -= 1) {
      const step = path[i];
      if (step.kind === 'sideMenu' && step.right && this.isRightMenuVisible(step)) {
        if (apply) this.mergeOptions(step.id, { sideMenu: { right: { visible: false } } });
        return true;
      }
      if (step.kind === 'stack' && step.children.length > 1) {
        if (apply) {
          step.children.pop();
          this.changed();
        }
        return true;
      }
    }
    if (this.modals.length) {
      if (apply) {
        const node = this.modals.pop()!;
        this.changed();
        this.emitModalDismissed(node);
      }
      return true;
    }
    return false;
  }

  /** Whether a back press would do anything. */
  canGoBack(): boolean {
    return this.backStep(false);
  }

  /**
   * The system back: closes an open drawer, else pops the innermost stack that can pop, else
   * dismisses the top modal. Returns false when there is nothing to go back to.
   */
  handleBackPress(): boolean {
    return this.backStep(true);
  }

  // ---- events --------------------------------------------------------------------------------

  events() {
    const add = <E>(set: Set<Listener<E>>, cb: Listener<E>): EventSubscription => {
      set.add(cb);
      return { remove: () => set.delete(cb) };
    };
    return {
      registerAppLaunchedListener: (cb: () => void) => add(this.launched, cb),
      registerNavigationButtonPressedListener: (cb: Listener<NavigationButtonPressedEvent>) =>
        add(this.buttonPressed, cb),
      registerComponentDidAppearListener: (cb: Listener<ComponentAppearanceEvent>) => add(this.didAppear, cb),
      registerComponentDidDisappearListener: (cb: Listener<ComponentAppearanceEvent>) =>
        add(this.didDisappear, cb),
      registerModalDismissedListener: (cb: Listener<ModalDismissedEvent>) => add(this.modalDismissed, cb),
    };
  }

  private emit<E>(set: Set<Listener<E>>, event: E): void {
    for (const cb of [...set]) {
      try {
        cb(event);
      } catch (error) {
        warn('A navigation listener failed', error);
      }
    }
  }

  /** Tells the app it may build its screens (the web entry calls this once the page is ready). */
  launch(): void {
    this.emit(this.launched, undefined);
  }

  /** A top-bar button was pressed (the host calls this; tests may too). */
  pressNavigationButton(buttonId: string, componentId: string): void {
    this.emit(this.buttonPressed, { buttonId, componentId });
  }

  private emitModalDismissed(node: LayoutNode): void {
    this.emit(this.modalDismissed, {
      componentId: node.id,
      componentName: this.topComponent(node)?.name ?? '',
      modalsDismissed: 1,
    });
  }

  /**
   * Sends appear and disappear events for what changed on screen since the last call. With a host
   * mounted it runs after the host has drawn, so a screen's own listener exists before its first
   * appearance; without one (Node tests) it runs at the end of each command.
   */
  flushAppearance(): void {
    const now = new Map<string, ComponentAppearanceEvent>();
    for (const node of this.getVisibleComponents()) {
      now.set(node.id, {
        componentId: node.id,
        componentName: node.name,
        componentType: 'Component',
        passProps: node.passProps,
      });
    }
    const before = this.shown;
    this.shown = now;
    for (const [id, event] of before) if (!now.has(id)) this.emit(this.didDisappear, event);
    for (const [id, event] of now) if (!before.has(id)) this.emit(this.didAppear, event);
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
    this.shown = new Map();
    for (const set of [
      this.launched,
      this.buttonPressed,
      this.didAppear,
      this.didDisappear,
      this.modalDismissed,
    ]) {
      set.clear();
    }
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
