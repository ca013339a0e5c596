// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, resetNavigationForTests } from './Navigation';
import { NavigationHost } from './NavigationHost';

/**
 * The count lives in the component's own state, so it survives only while the same instance stays
 * mounted. The text joins label, component id and count: after one press the dashboard reads "dash
 * dash 1".
 */
function Counter({ componentId, label }: { componentId: string; label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${label}`} onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${componentId} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Shared at module level so that the component can write to it and the test can read it; the test
 * empties it before rendering.
 */
const appearanceOrder: string[] = [];
/**
 * The state initialiser runs during the first render, before any effect, so the listener is
 * already registered when the host flushes appearances in its effect. Registering in an effect
 * would make the result depend on effect order. Events for other screens are skipped by id.
 */
function Listening({ componentId }: { componentId: string }) {
  useState(() => {
    Navigation.events().registerComponentDidAppearListener((e) => {
      if (e.componentId === componentId) appearanceOrder.push('appeared');
    });
    appearanceOrder.push('mounted');
    return null;
  });
  return null;
}

/**
 * Display is not inherited: text inside a hidden layer still reports its own display value. Hence
 * the walk up through every ancestor; one with none is enough to call the element hidden.
 */
const visible = (el: HTMLElement) => {
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

// The navigator is shared by the whole module, so the reset comes first and the registrations
// after it.
beforeEach(() => {
  resetNavigationForTests();
  Navigation.registerComponent('Verdalis.Dashboard', () => Counter);
  Navigation.registerComponent('Verdalis.Areas', () => Counter);
  Navigation.registerComponent('Verdalis.Toast', () => () => <Text>toast</Text>);
});
afterEach(() => {
  cleanup();
});

describe('NavigationHost', () => {
  it('shows the top screen, keeps the one beneath mounted with its state, and draws the top bar', async () => {
    render(<NavigationHost handleBrowserBack={false} />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'dash',
                  name: 'Verdalis.Dashboard',
                  passProps: { label: 'dash' },
                  options: { topBar: { title: { text: 'Dashboard' } } },
                },
              },
            ],
          },
        },
      }),
    );
    // Raises the count to 1, the value that must still be there after the push and the pop.
    fireEvent.click(screen.getByTestId('count-dash'));
    expect(screen.getByText('dash dash 1')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Dashboard');

    await act(() =>
      Navigation.push('dash', {
        component: {
          id: 'areas',
          name: 'Verdalis.Areas',
          passProps: { label: 'areas' },
          options: { topBar: { rightButtons: [{ id: 'share', icon: 'share' }] } },
        },
      }),
    );
    // Finding the text at all proves the dashboard is still mounted; the helper then shows that it
    // is merely not displayed.
    expect(visible(screen.getByText('dash dash 1'))).toBe(false);
    expect(visible(screen.getByText('areas areas 0'))).toBe(true);

    const pressed = vi.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    fireEvent.click(screen.getByLabelText('share'));
    // The bar belongs to the stack, yet the press carries the id of the screen on top, here
    // "areas".
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'share', componentId: 'areas' });

    // The back press starts a pop that nobody awaits here; the async act lets the resulting
    // updates settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('topBarBack'));
    });
    // Null means the popped screen was unmounted, not just hidden as the one beneath had been.
    expect(screen.queryByText(/^areas/)).toBeNull();
    expect(visible(screen.getByText('dash dash 1'))).toBe(true);
  });

  it('hides the top bar when asked and lets touches through overlays', async () => {
    render(<NavigationHost handleBrowserBack={false} />);
    await act(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  name: 'Verdalis.Dashboard',
                  passProps: { label: 'dash' },
                  options: { topBar: { visible: false } },
                },
              },
            ],
          },
        },
      }),
    );
    const toastId = await act(() => Navigation.showOverlay({ component: { name: 'Verdalis.Toast' } }));
    expect(screen.queryByTestId('topBar')).toBeNull();
    const layer = screen.getByTestId(`overlay-${toastId}`);
    // Without interceptTouchOutside the layer is drawn as box-none, which computes to none on the
    // layer itself.
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    expect(screen.getByText('toast')).toBeTruthy();
  });

  it('tells a screen it appeared after it mounted', async () => {
    appearanceOrder.length = 0;
    Navigation.registerComponent('Verdalis.Settings', () => Listening);
    render(<NavigationHost handleBrowserBack={false} />);
    await act(() => Navigation.setRoot({ root: { component: { name: 'Verdalis.Settings' } } }));
    expect(appearanceOrder).toEqual(['mounted', 'appeared']);
  });
});
