// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RoutePath } from './RoutePath';
import { RoutePreviewImage } from './RoutePreviewImage';

// Unmounts what each test rendered, since getByTestId throws when a box left over from an earlier
// test matches too.
afterEach(cleanup);

const walk = {
  locations: [
    { latitude: 0, longitude: 0 },
    { latitude: 0.001, longitude: 0.002 },
  ],
};

describe('RoutePath', () => {
  // The svg is 122 - 36 = 86 wide, while its viewBox spans the full 122 units from -16, which
  // leaves room for the marker rings around the track.
  it('draws the track and two ringed end markers in a box 36 smaller than its size', () => {
    const { container } = render(<RoutePath route={walk} size={122} />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('width')).toBe('86');
    expect(svg.getAttribute('viewBox')).toBe('-16 -16 122 122');
    expect(container.querySelectorAll('path')).toHaveLength(1);
    // Each end marker is two concentric circles, so two markers give four.
    expect(container.querySelectorAll('circle')).toHaveLength(4);
  });

  // Three equal positions pass the two-position minimum but have no extent. The side is 86 - 36 =
  // 50, so every circle sits at 25.
  it('draws both markers at the centre and no line for a route standing still', () => {
    const still = { locations: [walk.locations[0], walk.locations[0], walk.locations[0]] };
    const { container } = render(<RoutePath route={still} size={86} />);
    expect(container.querySelectorAll('path')).toHaveLength(0);
    const centres = [...container.querySelectorAll('circle')].map((c) => [
      c.getAttribute('cx'),
      c.getAttribute('cy'),
    ]);
    expect(centres).toEqual(Array(4).fill(['25', '25']));
  });

  // A track needs at least two positions; with fewer, or with no route, the component returns null
  // and not even the wrapping view is left.
  it.each([{ locations: [] }, { locations: [walk.locations[0]] }, null])(
    'draws nothing at all for %o',
    (route) => {
      const { container } = render(<RoutePath route={route} size={86} />);
      expect(container.innerHTML).toBe('');
    },
  );
});

describe('RoutePreviewImage', () => {
  // The height is 360 x 0.5 = 180; the path gets 180 - 12 = 168 and takes off its own inset of 36,
  // leaving 132.
  it('is width x aspect ratio high and draws the path 12 smaller than its height', () => {
    render(<RoutePreviewImage width={360} aspectRatio={0.5} route={walk} />);
    const box = screen.getByTestId('routePreviewImage');
    expect(getComputedStyle(box).height).toBe('180px');
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('132');
  });

  // At this size the side would be 32.7 - 12 - 36 = -15.3, which by itself also leaves the svg
  // out.
  it('shows the background alone for a route without a track', () => {
    render(<RoutePreviewImage width={109} aspectRatio={0.3} route={{ locations: [] }} />);
    expect(screen.getByTestId('routePreviewImage').querySelector('svg')).toBeNull();
  });
});
