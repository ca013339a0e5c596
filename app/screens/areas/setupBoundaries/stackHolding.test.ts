/*
 * Checks which stack is reported for a node, using a side menu nested in an outer stack with a
 * stack of its own in the centre.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutTreeNode } from '../../../platform/navigation/navigationTypes';
import { stackHolding } from './stackHolding';

const component = (id: string): LayoutTreeNode => ({
  type: 'component',
  id,
  name: id,
  propsKeys: [],
  passProps: {},
  options: {},
});
/**
 * The menu itself belongs to 'outer', yet a screen in its centre belongs to 'inner': the nearest
 * enclosing stack wins.
 */
const tree: LayoutTreeNode = {
  type: 'stack',
  id: 'outer',
  options: {},
  children: [
    component('dashboard'),
    {
      type: 'sideMenu',
      id: 'Verdalis.Map',
      options: {},
      center: { type: 'stack', id: 'inner', options: {}, children: [component('drawing')] },
      right: component('drawer'),
    },
  ],
};

describe('the stack holding a node', () => {
  it.each([
    ['the map layout', 'Verdalis.Map', 'outer'],
    ['a screen in its centre', 'drawing', 'inner'],
    ['a screen beside it', 'dashboard', 'outer'],
    ['nothing of that id', 'gone', null],
  ])('for %s', (_name, id, stack) => {
    expect(stackHolding(tree, id)).toBe(stack);
  });
});
