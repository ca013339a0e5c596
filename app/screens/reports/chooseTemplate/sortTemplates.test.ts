/*
 * Checks which templates the chooser lists and in what order, including the fallback to the
 * default one.
 */
import { describe, expect, it } from 'vitest';
import type { Template } from '../../../state/templates/templateTypes';
import { templatesToList } from './sortTemplates';

/**
 * `fields` is spread last, so a case can override the name or language too.
 */
const template = (name: string, fields: Partial<Template> = {}): Template => ({
  name: { en: name },
  defaultLanguage: 'en',
  ...fields,
});
const names = (list: Template[]) => list.map((entry) => entry.name?.en);

describe('the chooser’s list', () => {
  // "B" precedes "a" because capitals compare lower; "C" comes last for not being public. When
  // every template is superseded the list stays empty, without the default.
  it.each([
    [
      'public first, then by name unit by unit',
      [template('a', { public: true }), template('C'), template('B', { public: true })],
      ['B', 'a', 'C'],
    ],
    ['superseded versions left out', [template('old', { isLatest: false }), template('new')], ['new']],
    ['nothing left when every one is superseded', [template('x', { isLatest: false })], []],
  ])('%s', (_case, offered, listed) => {
    expect(names(templatesToList(offered, template('default'), 'en'))).toEqual(listed);
  });

  it.each([[undefined], [[]]])('offers the default template alone when %j are offered', (offered) => {
    expect(names(templatesToList(offered, template('default'), 'en'))).toEqual(['default']);
  });
});
