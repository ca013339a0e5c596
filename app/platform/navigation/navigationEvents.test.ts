/*
 * Drives the event hub directly, with hand-made component nodes in place of a navigation tree, and
 * records what its listeners receive. One test covers appearance worked out from successive lists,
 * the other covers delivery, removal and reset.
 */
import { expect, it, vi } from 'vitest';
import type { ComponentNode } from './layoutTree';
import { createNavigationEvents } from './navigationEvents';

const screen = (id: string): ComponentNode => ({
  kind: 'component',
  id,
  name: `Verdalis.${id}`,
  passProps: {},
  options: {},
});

it('tells what disappeared, then what appeared, once per change', () => {
  const events = createNavigationEvents();
  const seen: string[] = [];
  events.listeners.registerComponentDidAppearListener((event) => seen.push(`appear ${event.componentId}`));
  events.listeners.registerComponentDidDisappearListener((event) =>
    seen.push(`disappear ${event.componentId}`),
  );
  events.showing([screen('A')]);
  // The same id is still on show, so this call adds nothing to the record.
  events.showing([screen('A')]);
  events.showing([screen('B'), screen('C')]);
  expect(seen).toEqual(['appear A', 'disappear A', 'appear B', 'appear C']);
});

it('keeps calling the other listeners when one fails, and forgets them all on reset', () => {
  const warn = vi.fn();
  const events = createNavigationEvents(warn);
  const pressed: string[] = [];
  // The failing listener is registered first, so "save" reaches the second one only if the loop
  // goes on after the throw.
  events.listeners.registerNavigationButtonPressedListener(() => {
    throw new Error('broken screen');
  });
  const subscription = events.listeners.registerNavigationButtonPressedListener((event) =>
    pressed.push(event.buttonId),
  );
  events.buttonPressed({ buttonId: 'save', componentId: 'A' });
  expect(pressed).toEqual(['save']);
  expect(warn).toHaveBeenCalledWith('A navigation listener failed', expect.any(Error));
  subscription.remove();
  events.buttonPressed({ buttonId: 'again', componentId: 'A' });
  expect(pressed).toEqual(['save']);
  const before = vi.fn();
  events.listeners.registerAppLaunchedListener(before);
  events.reset();
  const after = vi.fn();
  // Registered after the reset, this one shows that the hub still accepts and calls listeners once
  // it has been cleared.
  events.listeners.registerAppLaunchedListener(after);
  events.launched();
  expect(before).not.toHaveBeenCalled();
  expect(after).toHaveBeenCalledTimes(1);
});
