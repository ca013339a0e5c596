// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from '../../platform/navigation/Navigation';
import { showNotification, Types } from './showNotification';
import ToastNotification from './ToastNotification';
import { toastColours, toastTopPadding } from './toastNotificationStyles';

/**
 * Keeps the component nodes, in the order the layout tree lists them; the test of two toasts
 * relies on that order.
 */
function overlays() {
  return Navigation.getLayoutTree().overlays.filter((node) => node.type === 'component');
}

describe('showNotification', () => {
  // The layout tree is shared by the tests. Without the reset, the first overlay found could be
  // one left by an earlier test.
  beforeEach(() => resetNavigationForTests());

  // time is given in seconds and handed on in milliseconds: 15 becomes 15000. Leaving it out means
  // 2000, but an explicit 0 stays 0, so the default must not be applied to every falsy value.
  it.each([
    { time: undefined, millis: 2000 },
    { time: 15, millis: 15000 },
    { time: 0, millis: 0 },
  ])('shows an overlay that stays $millis ms for time $time', async ({ time, millis }) => {
    showNotification({ type: Types.success, text: 'Report sent', time });
    // Lets queued microtasks run before the layout tree is read.
    await Promise.resolve();
    const [overlay] = overlays();
    expect(overlay).toMatchObject({
      name: 'Verdalis.ToastNotification',
      passProps: { type: 'success', text: 'Report sent', autoDismissTimerMillis: millis },
    });
  });

  it('lets touches outside the toast reach the screen beneath', async () => {
    showNotification({ text: 'Hello' });
    await Promise.resolve();
    const [overlay] = overlays();
    // The type check narrows the node for the compiler; a node of another type would yield false
    // and fail the match.
    expect(overlay.type === 'component' && overlay.options).toMatchObject({
      overlay: { interceptTouchOutside: false },
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      modalPresentationStyle: 'overCurrentContext',
    });
  });

  it('keeps two toasts in quick succession, the later one on top', async () => {
    showNotification({ text: 'First' });
    showNotification({ text: 'Second', type: Types.error });
    await Promise.resolve();
    expect(overlays().map((node) => node.type === 'component' && node.passProps.text)).toEqual([
      'First',
      'Second',
    ]);
  });
});

describe('toast colours', () => {
  // The last row is a toast without a type, which gets dark text on white.
  it.each([
    [Types.success, '#97be43', '#ffffff'],
    [Types.error, '#f15656', '#ffffff'],
    [Types.disable, '#dcdcdc', '#000000'],
    [undefined, '#ffffff', '#555555'],
  ])('%s: %s background, %s text', (type, backgroundColor, color) => {
    expect(toastColours(type)).toEqual({ backgroundColor, color });
  });

  it('starts its lines below the status bar', () => {
    // The results are 16 more than the given height on android (20 to 36) and 32 more on ios (47
    // to 79).
    expect(toastTopPadding(20, 'android')).toBe(36);
    expect(toastTopPadding(47, 'ios')).toBe(79);
  });
});

describe('ToastNotification', () => {
  beforeEach(() => {
    // Must come before render, so that the timer the toast starts on mounting is a fake one.
    vi.useFakeTimers();
    resetNavigationForTests();
  });
  afterEach(() => {
    // Unmounting comes first, while the fake timers are still installed: the toast's own clean-up
    // then clears its timer and takes it off the shared stack before the next test.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('dismisses its own overlay when its time is up, and not before', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    render(<ToastNotification componentId="toast-1" text="Report sent" autoDismissTimerMillis={2000} />);
    // One millisecond short of the 2000, then the last one, so the test pins the exact moment.
    act(() => vi.advanceTimersByTime(1999));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledWith('toast-1');
  });

  it('cancels its timer when it goes away first', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    const view = render(
      <ToastNotification componentId="toast-2" text="Gone" autoDismissTimerMillis={2000} />,
    );
    view.unmount();
    // Well past the 2000, so a timer that survived the unmount would have fired by now.
    act(() => vi.advanceTimersByTime(5000));
    expect(dismiss).not.toHaveBeenCalled();
  });

  // An empty description counts as none: it must not add an empty second line.
  it.each([
    { description: undefined, lines: ['Sync failed'] },
    { description: '', lines: ['Sync failed'] },
    { description: 'Try again later', lines: ['Sync failed', 'Try again later'] },
  ])('shows the description only when there is one ($description)', ({ description, lines }) => {
    render(
      <ToastNotification
        componentId="toast-3"
        type="error"
        text="Sync failed"
        description={description}
        autoDismissTimerMillis={2000}
      />,
    );
    const toast = screen.getByTestId('toastNotification');
    // Finds the text lines by the dir attribute that React Native's Text carries when rendered to
    // the web.
    expect([...toast.querySelectorAll('[dir]')].map((node) => node.textContent)).toEqual(lines);
  });

  it('draws only the newest toasts of a burst, and the one beneath again when one above leaves', () => {
    // A covered toast stays mounted and is still found by its test id. The style that hides it
    // sits on the wrapper around that element, so the parent's computed display is what tells them
    // apart.
    const drawn = () =>
      screen
        .getAllByTestId('toastNotification')
        .filter((toast) => getComputedStyle(toast.parentElement as Element).display !== 'none')
        .map((toast) => toast.textContent);
    // Each toast is a separate render, as separate overlays are, so they can learn of each other
    // through nothing but the shared stack. Mount order is stacking order.
    const toasts = ['1', '2', '3', '4', '5'].map((name) =>
      render(<ToastNotification componentId={`burst-${name}`} text={name} autoDismissTimerMillis={2000} />),
    );
    expect(drawn()).toEqual(['3', '4', '5']);
    // Removes "5", the newest. Three are drawn at a time, so "2" reappears while "1" stays
    // covered.
    act(() => toasts[4].unmount());
    expect(drawn()).toEqual(['2', '3', '4']);
  });
});
