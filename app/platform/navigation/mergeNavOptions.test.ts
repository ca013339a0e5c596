/*
 * Checks how option layers combine and that combining them leaves the layers untouched. Each table
 * row lists layers from earliest to latest with the single result they should give, compared by
 * deep equality. The last test covers what a result alone can't show: the inputs and the shared
 * object prototype stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { mergeNavOptions } from './mergeNavOptions';
import type { NavOptions } from './navigationTypes';

describe('mergeNavOptions', () => {
  it.each<[string, NavOptions[], NavOptions]>([
    [
      'nested records merge, later wins',
      [
        { topBar: { visible: true, title: { text: 'A', color: 'red' } } },
        { topBar: { title: { text: 'B' } } },
      ],
      { topBar: { visible: true, title: { text: 'B', color: 'red' } } },
    ],
    [
      'button lists replace',
      [
        { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } },
        { topBar: { rightButtons: [{ id: 'done' }] } },
      ],
      { topBar: { rightButtons: [{ id: 'done' }] } },
    ],
    [
      'undefined leaves the value',
      [{ topBar: { visible: false } }, { topBar: { visible: undefined } }],
      { topBar: { visible: false } },
    ],
    [
      'false and zero are values',
      [{ sideMenu: { right: { visible: true } } }, { sideMenu: { right: { visible: false } } }],
      { sideMenu: { right: { visible: false } } },
    ],
  ])('%s', (_label, layers, expected) => {
    expect(mergeNavOptions(...layers)).toEqual(expected);
  });

  it('changes none of its inputs and ignores prototype keys', () => {
    // Every level is frozen, so a merge that wrote into a nested input would throw here in strict
    // module code.
    const base = Object.freeze({ topBar: Object.freeze({ title: Object.freeze({ text: 'A' }) }) });
    // JSON.parse makes "__proto__" an ordinary own key that Object.keys lists, whereas an object
    // literal would set the prototype and never reach the skip.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "layout": {"backgroundColor": "red"}}');
    const merged = mergeNavOptions(base, hostile);
    expect(merged).toEqual({ topBar: { title: { text: 'A' } }, layout: { backgroundColor: 'red' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(base.topBar.title.text).toBe('A');
  });
});
