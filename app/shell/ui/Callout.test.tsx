// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Callout } from './Callout';

afterEach(cleanup);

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
});
