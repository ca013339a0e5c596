// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type LayoutChangeEvent, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Callout } from './Callout';

afterEach(cleanup);

// What the callout last handed its child to report the child's layout with.
let onLayout: ((event: LayoutChangeEvent) => void) | undefined;
function Probe(props: { onLayout?: (event: LayoutChangeEvent) => void }) {
  onLayout = props.onLayout;
  return <View testID="child" />;
}

describe('Callout', () => {
  it('draws only the child until the child has been laid out', () => {
    render(
      <Callout title="Download" body="Tap to keep this area offline" visible>
        <View testID="child" />
      </Callout>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('callout')).toBeNull();
  });

  it('leaves a child it never showed a bubble for unmeasured, and places the bubble once shown', () => {
    onLayout = undefined;
    const callout = (visible: boolean) => (
      <Callout title="Download" visible={visible}>
        <Probe />
      </Callout>
    );
    const { rerender } = render(callout(false));
    expect(onLayout).toBeUndefined();
    rerender(callout(true));
    expect(onLayout).toBeTypeOf('function');
    act(() =>
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } } } as LayoutChangeEvent),
    );
    expect(screen.getByTestId('callout')).toBeTruthy();
    // Hidden again, the bubble stays in place to fade out rather than vanish.
    rerender(callout(false));
    expect(screen.getByTestId('callout')).toBeTruthy();
  });
});
