/*
 * Checks which arguments pressListLink hands to a link's callback, calling it directly without
 * drawing a list.
 */
import { describe, expect, it, vi } from 'vitest';
import { pressListLink } from './List';

describe('pressListLink', () => {
  // The link has a text and a section too, so the url must win over both, and an extra argument in
  // the call would fail the match.
  it('hands the address alone when the link has one', () => {
    const functionOnPress = vi.fn();
    pressListLink({
      text: 'Partner',
      url: 'https://example.org',
      section: 'Verdalis.Partners',
      functionOnPress,
    });
    expect(functionOnPress).toHaveBeenCalledWith('https://example.org');
  });

  it('hands section, text, list and description otherwise', () => {
    const functionOnPress = vi.fn();
    pressListLink({
      text: 'FAQ',
      section: 'Verdalis.FaqCategories',
      list: [1],
      description: 'd',
      functionOnPress,
    });
    expect(functionOnPress).toHaveBeenCalledWith('Verdalis.FaqCategories', 'FAQ', [1], 'd');
  });

  it('ignores a link without a callback', () => {
    expect(() => pressListLink({ text: 'Nothing' })).not.toThrow();
  });
});
