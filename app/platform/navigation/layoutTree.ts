// The navigation tree as plain data, and the pure functions that read it: finding a node and
// the stack around it, the options a screen is drawn with, what is on show, what the back
// button would do, and the tree as tests read it. Nothing here keeps state or sends events.
//
// When two nodes share an id, the one nearest the top (top modal first, top of stack first) wins.
import { mergeNavOptions } from './mergeNavOptions';
import type { LayoutTree, LayoutTreeNode, NavOptions, PassProps } from './navigationTypes';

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

/** Everything on show: the root, the modals over it (last on top) and the overlays over all. */
export interface LayoutLayers {
  root: LayoutNode | null;
  modals: readonly LayoutNode[];
  overlays: readonly LayoutNode[];
}

export type LayerRef =
  { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };

export interface FoundNode {
  node: LayoutNode;
  /** Outermost first. */
  ancestors: LayoutNode[];
  layer: LayerRef;
}

/** Presentations that leave the screen beneath on show. */
const SEE_THROUGH = new Set(['overCurrentContext', 'overFullScreen']);

/** The layers in the order an id is looked up: top modal first, then the root, then overlays. */
function lookupOrder(layers: LayoutLayers): Array<{ node: LayoutNode; layer: LayerRef }> {
  const out: Array<{ node: LayoutNode; layer: LayerRef }> = [];
  for (let i = layers.modals.length - 1; i >= 0; i -= 1) {
    out.push({ node: layers.modals[i], layer: { kind: 'modal', index: i } });
  }
  if (layers.root) out.push({ node: layers.root, layer: { kind: 'root' } });
  for (let i = layers.overlays.length - 1; i >= 0; i -= 1) {
    out.push({ node: layers.overlays[i], layer: { kind: 'overlay', index: i } });
  }
  return out;
}

/** The node with the id inside one tree, with its ancestors. */
export function searchNode(
  node: LayoutNode,
  id: string,
  ancestors: LayoutNode[] = [],
): Omit<FoundNode, 'layer'> | null {
  if (node.id === id) return { node, ancestors };
  const inner = [...ancestors, node];
  const children: LayoutNode[] =
    node.kind === 'stack'
      ? [...node.children].reverse()
      : node.kind === 'sideMenu'
        ? ([node.center, node.right, node.left].filter(Boolean) as LayoutNode[])
        : [];
  for (const child of children) {
    const hit = searchNode(child, id, inner);
    if (hit) return hit;
  }
  return null;
}

export function findNode(layers: LayoutLayers, id: string): FoundNode | null {
  for (const { node, layer } of lookupOrder(layers)) {
    const hit = searchNode(node, id);
    if (hit) return { ...hit, layer };
  }
  return null;
}

/** The stack around a node: the node itself when it is one, else its nearest enclosing stack. */
export function enclosingStack(
  found: Omit<FoundNode, 'layer'>,
): { stack: StackNode; child: LayoutNode | null } | null {
  if (found.node.kind === 'stack') return { stack: found.node, child: null };
  const chain = [...found.ancestors, found.node];
  for (let i = chain.length - 2; i >= 0; i -= 1) {
    const candidate = chain[i];
    if (candidate.kind === 'stack') return { stack: candidate, child: chain[i + 1] };
  }
  return null;
}

/** A side menu's centre stack (where screens opened from it land), or the stack itself. */
export function centreStack(node: LayoutNode): StackNode | null {
  if (node.kind === 'stack') return node;
  if (node.kind === 'sideMenu') return centreStack(node.center);
  return null;
}

export function topComponent(node: LayoutNode): ComponentNode | null {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') {
    const top = node.children[node.children.length - 1];
    return top ? topComponent(top) : null;
  }
  return topComponent(node.center);
}

export function isRightMenuVisible(defaults: NavOptions, menu: SideMenuNode): boolean {
  return (
    mergeNavOptions(defaults.sideMenu ? { sideMenu: defaults.sideMenu } : {}, menu.options).sideMenu?.right
      ?.visible === true
  );
}

/**
 * Options a node is drawn with: defaults, then the stacks around it, then its own. A side menu's
 * options stay with the side menu (they set how it sits in its parent stack).
 */
export function resolveNodeOptions(defaults: NavOptions, found: Omit<FoundNode, 'layer'> | null): NavOptions {
  if (!found) return mergeNavOptions(defaults);
  return mergeNavOptions(
    defaults,
    ...found.ancestors.filter((node) => node.kind !== 'sideMenu').map((node) => node.options),
    found.node.options,
  );
}

/** Options of the screen on show in a layer, with everything around it. */
export function layerOptions(defaults: NavOptions, node: LayoutNode): NavOptions {
  const layers: NavOptions[] = [defaults];
  let step: LayoutNode | undefined = node;
  while (step) {
    if (step.kind !== 'sideMenu') layers.push(step.options);
    if (step.kind === 'component') break;
    step = step.kind === 'stack' ? step.children[step.children.length - 1] : step.center;
  }
  return mergeNavOptions(...layers);
}

/** Whether the layers beneath a modal stay on show. */
export function isSeeThroughModal(defaults: NavOptions, node: LayoutNode): boolean {
  return SEE_THROUGH.has(layerOptions(defaults, node).modalPresentationStyle ?? '');
}

function collectVisible(defaults: NavOptions, node: LayoutNode, out: ComponentNode[]): void {
  if (node.kind === 'component') out.push(node);
  else if (node.kind === 'stack') {
    const top = node.children[node.children.length - 1];
    if (top) collectVisible(defaults, top, out);
  } else {
    collectVisible(defaults, node.center, out);
    if (node.right && isRightMenuVisible(defaults, node)) collectVisible(defaults, node.right, out);
  }
}

/** Components the user can see now, bottom layer first. */
export function visibleComponents(layers: LayoutLayers, defaults: NavOptions): ComponentNode[] {
  const onShow: LayoutNode[] = [];
  let rootOnShow = true;
  for (let i = layers.modals.length - 1; i >= 0; i -= 1) {
    const modal = layers.modals[i];
    onShow.unshift(modal);
    if (!isSeeThroughModal(defaults, modal)) {
      rootOnShow = false;
      break;
    }
  }
  if (rootOnShow && layers.root) onShow.unshift(layers.root);
  const out: ComponentNode[] = [];
  for (const layer of [...onShow, ...layers.overlays]) collectVisible(defaults, layer, out);
  return out;
}

export type BackStep =
  | { kind: 'closeDrawer'; menu: SideMenuNode }
  | { kind: 'pop'; stack: StackNode }
  | { kind: 'dismissModal' }
  | null;

/**
 * What the system back would do: close an open drawer, else pop the innermost stack that can
 * pop, else dismiss the top modal; null when there is nothing to go back to.
 */
export function backStep(layers: LayoutLayers, defaults: NavOptions): BackStep {
  const top = layers.modals[layers.modals.length - 1] ?? layers.root;
  if (!top) return null;
  // Walk the visible path, innermost last.
  const path: LayoutNode[] = [];
  let node: LayoutNode | undefined = top;
  while (node) {
    path.push(node);
    if (node.kind === 'component') break;
    if (node.kind === 'stack') node = node.children[node.children.length - 1];
    else node = node.right && isRightMenuVisible(defaults, node) ? node.right : node.center;
  }
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const step = path[i];
    if (step.kind === 'sideMenu' && step.right && isRightMenuVisible(defaults, step))
      return { kind: 'closeDrawer', menu: step };
    if (step.kind === 'stack' && step.children.length > 1) return { kind: 'pop', stack: step };
  }
  return layers.modals.length ? { kind: 'dismissModal' } : null;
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

/** A node as tests read it: plain, serialisable data (functions and class instances named). */
export function layoutTreeNode(node: LayoutNode): LayoutTreeNode {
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
      children: node.children.map(layoutTreeNode),
    };
  }
  const out: LayoutTreeNode = {
    type: 'sideMenu',
    id: node.id,
    options: plain(node.options),
    center: layoutTreeNode(node.center),
  };
  if (node.right) out.right = layoutTreeNode(node.right);
  if (node.left) out.left = layoutTreeNode(node.left);
  return out;
}

export function layoutTree(layers: LayoutLayers): LayoutTree {
  return {
    root: layers.root ? layoutTreeNode(layers.root) : null,
    modals: layers.modals.map(layoutTreeNode),
    overlays: layers.overlays.map(layoutTreeNode),
  };
}
