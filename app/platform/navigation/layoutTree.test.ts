/*
 * Checks, on small hand-built trees, which screens count as on show, which single step a back
 * press takes, and how nodes are found, resolved and turned into plain data. The builders below
 * make nodes without the navigator, so each case states its whole tree in a line or two. The table
 * cases reduce results to ids or short strings, so that a failure names the node concerned.
 */
import { describe, expect, it } from 'vitest';
import {
  backStep,
  type ComponentNode,
  findNode,
  type LayoutLayers,
  type LayoutNode,
  layoutTree,
  resolveNodeOptions,
  type SideMenuNode,
  type StackNode,
  visibleComponents,
} from './layoutTree';
import type { NavOptions } from './navigationTypes';

/**
 * The name is derived from the id, so 'A' becomes "Verdalis.A", which the plain data test relies
 * on.
 */
const screen = (id: string, options: NavOptions = {}): ComponentNode => ({
  kind: 'component',
  id,
  name: `Verdalis.${id}`,
  passProps: {},
  options,
});
/**
 * The last child is the top of the stack: with A and B, B is on show.
 */
const stack = (id: string, children: LayoutNode[], options: NavOptions = {}): StackNode => ({
  kind: 'stack',
  id,
  children,
  options,
});
/**
 * Whether the drawer is open is not a field of the node but part of its options, so the functions
 * under test have to read it from there.
 */
const menu = (id: string, center: LayoutNode, right: LayoutNode, open: boolean): SideMenuNode => ({
  kind: 'sideMenu',
  id,
  center,
  right,
  options: { sideMenu: { right: { visible: open } } },
});
const layers = (
  root: LayoutNode | null,
  modals: LayoutNode[] = [],
  overlays: LayoutNode[] = [],
): LayoutLayers => ({
  root,
  modals,
  overlays,
});
const ids = (nodes: ComponentNode[]) => nodes.map((node) => node.id);

describe('what is on show', () => {
  it.each([
    ['the top of the root stack', layers(stack('S', [screen('A'), screen('B')])), ['B']],
    [
      'a full-screen modal hides the root',
      layers(stack('S', [screen('A')]), [stack('M', [screen('Modal')])]),
      ['Modal'],
    ],
    [
      'a see-through modal leaves the root on show',
      layers(stack('S', [screen('A')]), [
        stack('M', [screen('Sheet')], { modalPresentationStyle: 'overCurrentContext' }),
      ]),
      ['A', 'Sheet'],
    ],
    [
      'an open drawer is on show beside the map',
      layers(menu('Menu', screen('Map'), screen('Drawer'), true)),
      ['Map', 'Drawer'],
    ],
    ['a closed drawer is not', layers(menu('Menu', screen('Map'), screen('Drawer'), false)), ['Map']],
    ['overlays over everything', layers(stack('S', [screen('A')]), [], [screen('Toast')]), ['A', 'Toast']],
  ])('%s', (_case, tree, expected) => {
    // The empty object stands for default options, leaving the nodes' own options to decide. Order
    // matters in the comparison: the root's screens come first, then modals, then overlays.
    expect(ids(visibleComponents(tree, {}))).toEqual(expected);
  });
});

describe('what the back button does', () => {
  it.each([
    ['nothing on an empty app', layers(null), null],
    ['nothing on a single screen', layers(stack('S', [screen('A')])), null],
    ['pops the root stack', layers(stack('S', [screen('A'), screen('B')])), 'pop S'],
    [
      'closes an open drawer before popping',
      layers(stack('S', [screen('A'), menu('Menu', screen('Map'), screen('Drawer'), true)])),
      'closeDrawer Menu',
    ],
    [
      'pops the modal stack before the root',
      layers(stack('S', [screen('A'), screen('B')]), [stack('M', [screen('C'), screen('D')])]),
      'pop M',
    ],
    [
      'dismisses a modal that cannot pop',
      layers(stack('S', [screen('A'), screen('B')]), [screen('C')]),
      'dismissModal',
    ],
  ])('%s', (_case, tree, expected) => {
    const step = backStep(tree, {});
    // Flattens the step to one string that includes the target's id, so that popping the wrong
    // stack fails the case: "pop M" is not "pop S". A modal dismissal is compared by its kind
    // alone.
    const described =
      step === null
        ? null
        : step.kind === 'pop'
          ? `pop ${step.stack.id}`
          : step.kind === 'closeDrawer'
            ? `closeDrawer ${step.menu.id}`
            : step.kind;
    expect(described).toBe(expected);
  });
});

describe('finding and reading nodes', () => {
  it('finds the topmost node of a shared id and merges the options around it', () => {
    // Shares its id with the root's screen, so the lookup has to choose between them.
    const inModal = screen('Same', { topBar: { title: { text: 'modal' } } });
    const tree = layers(stack('S', [screen('Same')], { topBar: { visible: false } }), [
      stack('M', [inModal]),
    ]);
    const found = findNode(tree, 'Same');
    // Compared by identity, because the id alone could not tell the two screens apart.
    expect(found?.node).toBe(inModal);
    expect(found?.layer).toEqual({ kind: 'modal', index: 0 });
    const underRoot = findNode(layers(tree.root), 'Same');
    // The title comes from the defaults and visible from the stack, while the screen itself adds
    // nothing. Both end up in one topBar, so the merge has to go into nested objects; replacing
    // topBar whole would lose the title.
    expect(resolveNodeOptions({ topBar: { title: { text: 'default' } } }, underRoot)).toEqual({
      topBar: { title: { text: 'default' }, visible: false },
    });
  });

  it('reads as plain data, with functions and instances named', () => {
    const node = screen('A');
    // The month counts from 0, so 0 is January, and building the date in UTC keeps the expected
    // ISO string the same in any time zone. The map covers instances with no text form of their
    // own here, which are shown by class name.
    node.passProps = { onDone: () => undefined, at: new Date(Date.UTC(2024, 0, 2)), when: new Map() };
    expect(layoutTree(layers(node)).root).toEqual({
      type: 'component',
      id: 'A',
      name: 'Verdalis.A',
      propsKeys: ['onDone', 'at', 'when'],
      passProps: { onDone: '[Function]', at: '2024-01-02T00:00:00.000Z', when: '[Map]' },
      options: {},
    });
  });
});
