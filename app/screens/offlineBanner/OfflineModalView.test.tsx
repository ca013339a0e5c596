// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineBanner } from './OfflineBanner';
import { OfflineModalView } from './OfflineModalView';
import type { Reachability } from './offlineModalContent';

// Without unmounting, a later test could find two elements with the same test id, and getByTestId
// would throw.
afterEach(cleanup);

/**
 * Renders the sheet with fresh spies, so call counts start at zero in each test. The view is
 * returned for tests that render it again with other props.
 */
function renderModal(offlineMode: boolean, reachability: Reachability) {
  const onSetOfflineMode = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <OfflineModalView
      offlineMode={offlineMode}
      reachability={reachability}
      onSetOfflineMode={onSetOfflineMode}
      onClose={onClose}
    />,
  );
  return { onSetOfflineMode, onClose, view };
}

describe('OfflineModalView', () => {
  // The button passes the opposite of the current flag, so false must be reported as true and true
  // as false.
  it.each([
    { offlineMode: false, switchedTo: true },
    { offlineMode: true, switchedTo: false },
  ])('switches offline mode from $offlineMode and closes', ({ offlineMode, switchedTo }) => {
    const { onSetOfflineMode, onClose } = renderModal(offlineMode, 'reachable');
    fireEvent.click(screen.getByTestId('offlineModalButton'));
    expect(onSetOfflineMode).toHaveBeenCalledWith(switchedTo);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cannot change offline mode without a connection', () => {
    // An unreachable device gives the noConnection content and a disabled button, and the handler
    // itself also returns early.
    const { onSetOfflineMode, onClose } = renderModal(false, 'unreachable');
    expect(screen.getByText('No Connection')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offlineModalButton'));
    expect(onSetOfflineMode).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from Done and from a tap beside the sheet, not from a tap on it', () => {
    const { onClose } = renderModal(false, 'reachable');
    // The title is matched as a whole string, so the apostrophe matters: this fixed text has a
    // straight one, while the translated offline title has a curly one.
    fireEvent.click(screen.getByText("You're in Online Mode"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Done'));
    fireEvent.click(screen.getByTestId('offlineModalBackdrop'));
    // One call comes from Done and one from the backdrop. The tap on the title adds none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('changes its content in place when the network comes back', () => {
    const { view } = renderModal(true, 'unreachable');
    expect(screen.getByText('No Connection')).toBeTruthy();
    // Offline mode stays on and only the reachability changes, which moves the content from
    // noConnection to offlineMode in the mounted view.
    view.rerender(
      <OfflineModalView offlineMode reachability="reachable" onSetOfflineMode={vi.fn()} onClose={vi.fn()} />,
    );
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.getByText('You’re in Offline Mode')).toBeTruthy();
  });
});

describe('OfflineBanner', () => {
  it.each([
    { offline: false, label: 'Online Mode', colour: 'rgba(148, 190, 67, 1.00)' },
    { offline: true, label: 'Offline Mode', colour: 'rgba(85, 85, 85, 1.00)' },
  ])('reads "$label" on its colour', ({ offline, label, colour }) => {
    const onPress = vi.fn();
    render(<OfflineBanner offline={offline} onPress={onPress} />);
    const banner = screen.getByTestId('offlineBanner');
    expect(banner.textContent).toBe(label);
    // The colour is compared as text, so the spacing and the 1.00 must match exactly.
    expect(getComputedStyle(banner).backgroundColor).toBe(colour);
    fireEvent.click(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
