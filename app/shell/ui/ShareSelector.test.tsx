// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { ShareSelector, type ShareSelectorHandle, type ShareSelectorProps } from './ShareSelector';

/**
 * Overrides are spread last, and a key given as undefined still replaces the default. That is how
 * `componentId: undefined` removes the component ID instead of leaving `areas-screen` in place.
 */
function setup(overrides: Partial<ShareSelectorProps> = {}) {
  // The spy stands in for the native call, so the tests can read the top bar options that would
  // have been sent.
  const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  const props = {
    componentId: 'areas-screen',
    selected: 0,
    selectAllCountText: '3 Areas',
    onToggleAllSelected: vi.fn(),
    shareButtonDisabledTitle: 'Share Areas',
    shareButtonEnabledTitle: 'No Areas Selected',
    shareButtonInProgressTitle: 'Sharing Areas...',
    onShare: vi.fn(),
    onSharingToggled: vi.fn(),
    onEditingToggled: vi.fn(),
    showEditButton: true,
    editButtonDisabledTitle: 'Edit',
    ...overrides,
  };
  // The ref gives a test the imperative handle, the way a host would reach `setSharing`.
  const ref = createRef<ShareSelectorHandle>();
  const view = render(
    <ShareSelector {...props} ref={ref}>
      <Text>the list</Text>
    </ShareSelector>,
  );
  // Each rerender starts again from the props of `setup`, overrides included, and not from the
  // previous rerender. A value that should stay changed has to be passed every time.
  const rerender = (more: Partial<ShareSelectorProps>) =>
    view.rerender(
      <ShareSelector {...props} {...more} ref={ref}>
        <Text>the list</Text>
      </ShareSelector>,
    );
  return { props, ref, merge, rerender };
}

/**
 * A function and not a stored element, so each use looks up the button as it is at that moment.
 */
const shareButton = () => screen.getByTestId('shareSelectorShare');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('ShareSelector', () => {
  beforeEach(() => {
    // No test advances the clock, so nothing that waits on a timer runs in the middle of a test.
    vi.useFakeTimers();
    // Navigation is shared by the whole module, so its state is reset to keep one test from
    // affecting the next.
    resetNavigationForTests();
  });
  afterEach(() => {
    // Unmounting comes first, so the selector's listener is removed while the spies and fake
    // timers are still in place.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('enters share mode from the outlined share button and shows Done in the top bar', () => {
    const { props, merge } = setup();
    expect(screen.queryByTestId('shareSelectorHeader')).toBeNull();
    expect(shareButton().textContent).toBe('Share Areas');
    fireEvent.click(shareButton());
    expect(props.onSharingToggled).toHaveBeenCalledWith(true);
    expect(merge).toHaveBeenLastCalledWith('areas-screen', {
      topBar: { rightButtons: [expect.objectContaining({ id: 'key_export_done', text: 'Done' })] },
    });
    // nothing selected yet: none-selected caption, disabled, "Select All" offered
    expect(shareButton().textContent).toBe('No Areas Selected');
    // Share mode is on with 0 selected, which is enough to disable the button although neither
    // `disabled` nor `isSharing` is set.
    expect(isDisabled(shareButton())).toBe(true);
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(screen.queryByTestId('shareSelectorEdit')).toBeNull();
  });

  // The flag passed on tells the host what to do next: with 0 selected the tap asks to select all
  // (true), with 2 selected it asks to clear (false).
  it.each([
    { selected: 0, text: 'Select All', flag: true },
    { selected: 2, text: 'Deselect All', flag: false },
  ])('the header with $selected selected offers "$text"', ({ selected, text, flag }) => {
    const { props, rerender } = setup({ selected });
    fireEvent.click(shareButton());
    rerender({ selected });
    fireEvent.click(screen.getByText(text));
    expect(props.onToggleAllSelected).toHaveBeenCalledWith(flag);
  });

  it('leaves either mode by Done, telling the host about both modes', () => {
    const { props, merge } = setup();
    fireEvent.click(shareButton());
    // The event comes from Navigation and not from a DOM event, so `act` is needed for the state
    // updates to be rendered before the checks.
    act(() => Navigation.pressNavigationButton('key_export_done', 'areas-screen'));
    expect(props.onSharingToggled).toHaveBeenLastCalledWith(false);
    // Only share mode was entered, yet the editing callback is called as well, because Done ends
    // both modes without asking which one was on.
    expect(props.onEditingToggled).toHaveBeenLastCalledWith(false);
    expect(merge).toHaveBeenLastCalledWith('areas-screen', { topBar: { rightButtons: [] } });
    expect(shareButton().textContent).toBe('Share Areas');
  });

  it('ignores Done buttons of other screens', () => {
    const { props } = setup();
    fireEvent.click(shareButton());
    // The button ID matches and only the component ID differs, so this covers the screen half of
    // the listener's check.
    act(() => Navigation.pressNavigationButton('key_export_done', 'another-screen'));
    expect(props.onSharingToggled).not.toHaveBeenCalledWith(false);
  });

  it('hides header and tray in edit mode and brings the tray back on Done', () => {
    const { props } = setup();
    fireEvent.click(screen.getByTestId('shareSelectorEdit'));
    expect(props.onEditingToggled).toHaveBeenCalledWith(true);
    // The tray holds the share and edit buttons, so both are gone while editing; the children stay
    // on screen.
    expect(screen.queryByTestId('bottomTray')).toBeNull();
    expect(screen.getByText('the list')).toBeTruthy();
    act(() => Navigation.pressNavigationButton('key_export_done', 'areas-screen'));
    expect(screen.getByTestId('bottomTray')).toBeTruthy();
  });

  it('does nothing on a tap of a disabled share button', () => {
    const { props } = setup({ disabled: true });
    expect(isDisabled(shareButton())).toBe(true);
    fireEvent.click(shareButton());
    // The tap must not enter share mode either, so the host is not told anything.
    expect(props.onSharingToggled).not.toHaveBeenCalled();
  });

  it('while sharing disables both buttons and runs the progress bar', () => {
    const { ref, rerender, props } = setup({ selected: 2, shareButtonEnabledTitle: 'Share Areas (1.5 kB)' });
    // Through the handle the mode changes without a call to `onSharingToggled`, since it is the
    // host that asked for it.
    act(() => ref.current?.setSharing(true));
    expect(props.onSharingToggled).not.toHaveBeenCalled();
    expect(shareButton().textContent).toBe('Share Areas (1.5 kB)');
    // Share mode is already on, so this tap starts the export instead of entering the mode.
    fireEvent.click(shareButton());
    expect(props.onShare).toHaveBeenCalledTimes(1);
    // The selection is still 2, so it is `isSharing` alone that disables the button and changes
    // its caption here.
    rerender({ selected: 2, isSharing: true });
    expect(shareButton().textContent).toBe('Sharing Areas...');
    expect(isDisabled(shareButton())).toBe(true);
    expect(screen.getByTestId('bottomTrayProgress')).toBeTruthy();
  });

  it('leaves the top bar alone without a component id', () => {
    const { merge } = setup({ componentId: undefined });
    fireEvent.click(shareButton());
    // Entering the mode still works without a component ID; just the top bar call is skipped.
    expect(merge).not.toHaveBeenCalled();
  });
});
