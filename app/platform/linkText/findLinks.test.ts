/*
 * Pins by example how findLinks splits a text into plain and link parts. The tables cover where a
 * link ends, which address it opens and what must not become one; a further test checks that no
 * character is lost.
 */
import { describe, expect, it } from 'vitest';
import { findLinks } from './findLinks';

const links = (text: string) => findLinks(text).filter((part) => part.kind === 'link');

describe('findLinks', () => {
  it.each([
    ['visit https://www.arbolis.org.', 'https://www.arbolis.org', 'https://www.arbolis.org'],
    ['(see https://example.org/a_(b))', 'https://example.org/a_(b)', 'https://example.org/a_(b)'],
    ['(see https://example.org/page)', 'https://example.org/page', 'https://example.org/page'],
    ['Email mailto:help@halvern.org', 'mailto:help@halvern.org', 'mailto:help@halvern.org'],
    ['write to help@halvern.org, please', 'help@halvern.org', 'mailto:help@halvern.org'],
    ['go to www.arbolis.org/terms!', 'www.arbolis.org/terms', 'https://www.arbolis.org/terms'],
    ['query http://a.org/x?y=1&z=2;', 'http://a.org/x?y=1&z=2', 'http://a.org/x?y=1&z=2'],
  ])('%s', (text, shown, url) => {
    expect(links(text)).toEqual([{ kind: 'link', text: shown, url }]);
  });

  it('keeps every character of the text, in order, around the links', () => {
    const text = 'A https://a.org, then b@c.io and mailto:d@e.org.';
    const parts = findLinks(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.map((part) => part.kind)).toEqual(['text', 'link', 'text', 'link', 'text', 'link', 'text']);
  });

  it.each([
    'no address here',
    'a scheme alone: https://',
    'javascript:alert(1) is not a link',
    'an @handle and a user@host',
  ])('finds none in "%s"', (text) => {
    expect(links(text)).toEqual([]);
    expect(findLinks(text)).toEqual([{ kind: 'text', text }]);
  });

  it('gives an empty text no parts', () => {
    expect(findLinks('')).toEqual([]);
  });
});
