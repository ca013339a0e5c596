// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { type LayoutChangeEvent, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Callout } from './Callout';

afterEach(cleanup);

// The page's resize observer, as the browser's, hears only views that mount with a layout
// listener; the test says when their layout is known.
const observed = new Set<Element>();
/**
 * Holds the callback of the observer built last, and does nothing until there is one, so
 * layoutsKnown may be called before any view is observed.
 */
let reportLayouts: ResizeObserverCallback = () => {};
class PageResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    reportLayouts = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {}
}
// Put in place as the module loads, ahead of the first render, so views find this observer when
// they mount.
Object.assign(globalThis, { ResizeObserver: PageResizeObserver });
/**
 * Reports all observed nodes in one go, inside act so that React applies the state updates this
 * causes before the test goes on.
 */
const layoutsKnown = () =>
  act(() =>
    reportLayouts(
      [...observed].map((target) => ({ target }) as ResizeObserverEntry),
      {} as ResizeObserver,
    ),
  );

// What the callout last handed its child to report the child's layout with.
let onLayout: ((event: LayoutChangeEvent) => void) | undefined;
function Probe(props: { onLayout?: (event: LayoutChangeEvent) => void }) {
  onLayout = props.onLayout;
  return <View testID="child" />;
}

describe('Callout', () => {
  // The bubble is asked for from the first render, but no layout is ever reported, so the callout
  // has nothing to place it by.
  it('draws only the child until the child has been laid out', () => {
    render(
      <Callout title="Download" body="Tap to keep this area offline" visible>
        <View testID="child" />
      </Callout>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('callout')).toBeNull();
  });

  it('measures and draws a bubble that shows only after its child was drawn', async () => {
    const callout = (visible: boolean) => (
      <Callout title="Customise Map Display" visible={visible}>
        <View testID="child" />
      </Callout>
    );
    const { rerender } = render(callout(false));
    // The child was mounted without a layout listener, so this report does not reach the callout.
    layoutsKnown();
    rerender(callout(true));
    // Turning visible mounted the child again under another key, this time with a listener, so now
    // its layout can arrive.
    layoutsKnown();
    // The measured layout may come in after act has returned, hence the wait.
    await waitFor(() => expect(screen.getByTestId('callout')).toBeTruthy());
    expect(screen.getByText('Customise Map Display')).toBeTruthy();
  });

  it('leaves a child it never showed a bubble for unmeasured, and places the bubble once shown', () => {
    onLayout = undefined;
    const callout = (visible: boolean) => (
      <Callout title="Download" visible={visible}>
        <Probe />
      </Callout>
    );
    const { rerender } = render(callout(false));
    // While never shown, the callout clones its child with a key and no listener.
    expect(onLayout).toBeUndefined();
    rerender(callout(true));
    expect(onLayout).toBeTypeOf('function');
    // Calling the listener by hand gives the callout a 40 by 40 child without going through the
    // observer.
    act(() =>
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } } } as LayoutChangeEvent),
    );
    expect(screen.getByTestId('callout')).toBeTruthy();
    // Hidden again, the bubble stays in place to fade out rather than vanish.
    rerender(callout(false));
    expect(screen.getByTestId('callout')).toBeTruthy();
  });
});
