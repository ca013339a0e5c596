// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavOptions } from './navigationTypes';
import { TopBar } from './TopBar';

// Without this, buttons rendered by an earlier case would still be in the document and join the
// next list of names.
afterEach(cleanup);

/**
 * Returns the labels in document order, so the back button precedes those on the right. With
 * canGoBack true the bar adds its own back button unless left buttons are given, which is why the
 * "Terug" case expects one name and the "Fait" case two.
 */
function namesOf(options: NavOptions, canGoBack = true): (string | null)[] {
  render(
    <TopBar
      options={options}
      componentId="c1"
      canGoBack={canGoBack}
      onBack={() => {}}
      onButtonPress={() => {}}
    />,
  );
  return screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
}

describe('top bar button names', () => {
  it.each([
    [
      'the back button with its label',
      { topBar: { backButton: { accessibilityLabel: 'Retour' } } },
      ['Retour'],
    ],
    ['the back button without one', { topBar: {} }, ['Back']],
    [
      'an icon button with its label',
      { topBar: { leftButtons: [{ id: 'backButton', icon: 'backArrow', accessibilityLabel: 'Terug' }] } },
      ['Terug'],
    ],
    [
      'a text button by its text',
      { topBar: { rightButtons: [{ id: 'done', text: 'Fait' }] } },
      ['Back', 'Fait'],
    ],
  ])('names %s', (_name, options, expected) => {
    expect(namesOf(options as NavOptions)).toEqual(expected);
  });
});
