/*
 * Pins how the button flags combine, in four groups: fill, border and arrow; the caption; the
 * touch feedback colour; and the sizes. Each table row passes a set of flags and lists just the
 * fields it is about. Single flags fix the basic looks, while the combined rows would fail if the
 * resolver applied its flags in another order.
 */
import { describe, expect, it } from 'vitest';
import { type ActionButtonFlags, resolveActionButtonLook } from './resolveActionButtonLook';

/**
 * Written out here instead of read from the theme, so a changed theme colour fails these tests
 * too.
 */
const green = '#97be43';
const red = '#f15656';
const pinkTwo = '#dcdcdc';
const brown = '#555555';

describe('resolveActionButtonLook', () => {
  // The combined rows fix the precedence: secondary with disabled stays unfilled with its own pale
  // border, and disabled with error stays red although its arrow is gone. Where the arrow is null
  // the start padding drops to 0, except with left, which keeps 24.
  it.each<[string, ActionButtonFlags, Record<string, unknown>]>([
    ['base', {}, { backgroundColor: green, borderColor: green, arrow: 'next_white', paddingStart: 24 }],
    ['monochrome', { monochrome: true }, { backgroundColor: '#ffffff', arrow: 'next' }],
    ['dark', { dark: true }, { backgroundColor: pinkTwo, arrow: 'next' }],
    ['light', { light: true }, { backgroundColor: '#ffffff', arrow: 'next', justifyContent: 'flex-start' }],
    ['disabled', { disabled: true }, { backgroundColor: pinkTwo, arrow: null, paddingStart: 0 }],
    ['secondary', { secondary: true }, { backgroundColor: 'transparent', borderColor: green, arrow: 'next' }],
    [
      'secondary and disabled',
      { secondary: true, disabled: true },
      { backgroundColor: 'transparent', borderColor: '#F2F2F2', arrow: null },
    ],
    ['error', { error: true }, { backgroundColor: red, borderColor: red, arrow: 'next_white' }],
    ['delete', { delete: true }, { backgroundColor: red, arrow: null, paddingStart: 0 }],
    ['disabled and error', { disabled: true, error: true }, { backgroundColor: red, arrow: null }],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent', borderColor: green }],
    ['no icon', { noIcon: true }, { arrow: null, paddingStart: 0 }],
    ['no icon, left', { noIcon: true, left: true }, { arrow: null, paddingStart: 24 }],
    ['dark and disabled', { dark: true, disabled: true }, { backgroundColor: pinkTwo, arrow: null }],
  ])('fill, border and arrow: %s', (_name, flags, expected) => {
    // Neither these fields nor the caption depend on the persona, so one platform stands for both.
    expect(resolveActionButtonLook(flags, 'android')).toMatchObject(expected);
  });

  // Later rules override single caption fields, not the whole caption: compact with light takes
  // size 12 from compact but keeps light's brown, and transparent with light stays brown where
  // transparent alone turns green.
  it.each<[string, ActionButtonFlags, Record<string, unknown>]>([
    ['base', {}, { color: '#ffffff', fontSize: 15, fontWeight: '500', textAlign: 'center' }],
    ['main', { main: true }, { fontSize: 16 }],
    ['monochrome', { monochrome: true }, { fontSize: 16, color: green }],
    ['light', { light: true }, { color: brown, fontSize: 17, fontWeight: '400' }],
    ['dark', { dark: true }, { color: brown, fontSize: 17, fontWeight: '400' }],
    ['left', { left: true }, { textAlign: 'left' }],
    ['disabled', { disabled: true }, { color: '#777777', fontWeight: '500' }],
    [
      'disabled and error',
      { disabled: true, error: true },
      { color: '#ffffff', fontSize: 16, fontWeight: '400' },
    ],
    ['delete', { delete: true }, { color: '#ffffff', fontSize: 16, fontWeight: '400' }],
    ['secondary', { secondary: true }, { color: green }],
    ['secondary and disabled', { secondary: true, disabled: true }, { color: '#777777' }],
    ['transparent delete', { transparent: true, delete: true }, { color: red }],
    ['transparent light', { transparent: true, light: true }, { color: brown }],
    ['transparent', { transparent: true }, { color: green }],
    ['compact main', { compact: true, main: true }, { fontSize: 12 }],
    ['compact light', { compact: true, light: true }, { fontSize: 12, color: brown }],
  ])('caption: %s', (_name, flags, expected) => {
    expect(resolveActionButtonLook(flags, 'android').caption).toMatchObject(expected);
  });

  // Among these rows only the button without flags differs by platform. The delete and disabled
  // row shows that red wins over the disabled grey.
  it.each<[ActionButtonFlags, 'android' | 'ios', string]>([
    [{ error: true }, 'android', red],
    [{ delete: true, disabled: true }, 'ios', red],
    [{ disabled: true }, 'android', pinkTwo],
    [{ secondary: true }, 'ios', '#ffffff'],
    [{ light: true }, 'ios', '#ffffff'],
    [{}, 'android', '#ffffff'],
    [{}, 'ios', green],
  ])('touch feedback colour of %o on %s is %s', (flags, persona, colour) => {
    expect(resolveActionButtonLook(flags, persona).feedbackColor).toBe(colour);
  });

  // Without compact the vertical padding is 12 on both platforms. A button that is not short
  // carries no height at all, which the last check covers.
  it('makes compact buttons thinner on iOS than on Android and short ones 48 high', () => {
    expect(resolveActionButtonLook({ compact: true }, 'android').paddingVertical).toBe(6);
    expect(resolveActionButtonLook({ compact: true }, 'ios').paddingVertical).toBe(2);
    expect(resolveActionButtonLook({ short: true }, 'android')).toMatchObject({ height: 48, arrowSize: 16 });
    expect(resolveActionButtonLook({}, 'android').height).toBeUndefined();
  });
});
