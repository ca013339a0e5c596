// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlainImage } from './PlainImage';

// Both tests look up the id 'icon', and getByTestId throws on several matches, so each rendered
// tree must be gone before the next.
afterEach(cleanup);

describe('PlainImage', () => {
  it('draws a picture from an address as a plain img, without the toolkit image around it', () => {
    render(
      <PlainImage source={{ uri: '/icons/next.svg' }} style={{ width: 16, height: 16 }} testID="icon" />,
    );
    const picture = screen.getByTestId('icon');
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe('/icons/next.svg');
    expect(picture.getAttribute('alt')).toBe('');
  });

  it('leaves other sources to the toolkit image', () => {
    // An array has no single address, so addressOf gives null and the toolkit's Image is drawn.
    render(<PlainImage source={[{ uri: '/a.png' }, { uri: '/b.png' }]} testID="icon" />);
    expect(screen.getByTestId('icon').tagName).not.toBe('IMG');
  });
});
