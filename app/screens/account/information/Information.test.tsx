// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation/Navigation';
import { Information } from './Information';

// Each test starts from reset navigation with one modal open. Its component id 'info' is the one
// the tests pass as componentId, so a dismissal by that id has something to remove.
beforeEach(async () => {
  resetNavigationForTests();
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'info', name: 'Verdalis.Information' } }] },
  });
});
afterEach(cleanup);

const modals = () => Navigation.getLayoutTree().modals.length;

describe('Information', () => {
  // The touch on the dimmed area is a real pointer sequence; the browser test makes it.
  it('stays open for a tap on the card', async () => {
    render(<Information componentId="info" title="Protected areas" body="Boundaries of protected areas." />);
    fireEvent.click(screen.getByText('Boundaries of protected areas.'));
    fireEvent.click(screen.getByTestId('informationCard'));
    expect(modals()).toBe(1);
  });

  it('shows the title alone for an empty body and closes with its button', async () => {
    render(<Information componentId="info" title="Logging" body="" />);
    // textContent joins all the text under the card, so an exact match with the title also proves
    // that no body was rendered.
    expect(screen.getByTestId('informationCard').textContent).toBe('Logging');
    // The async act lets the promise of the dismissal settle before the modals are counted.
    await act(async () => {
      fireEvent.click(screen.getByTestId('informationClose'));
    });
    expect(modals()).toBe(0);
  });
});
