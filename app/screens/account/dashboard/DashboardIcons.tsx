// The Dashboard's row icons and the sync card's turning arrows, drawn in the app's green.
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../shell/theme/theme';
import type { DashboardRowName } from './dashboardRows';

/**
 * Shared by the row icons and the sync arrows. `as const` keeps the cap and join as literal types;
 * widened to string they would not fit the SVG props.
 */
const stroke = {
  stroke: colors.turtleGreen,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/**
 * Coordinates belong to a 24 by 24 view box. The Record type makes a new row name a compile error
 * until it has an icon. Paths within one icon must differ, because the path string is also the
 * React key.
 */
const PATHS: Record<DashboardRowName, string[]> = {
  areas: ['M4 8l6-4 10 3-2 11-9 2-5-6z', 'M10 4l-1 16'],
  teams: [
    'M3 19c0-3 2.5-5 6-5s6 2 6 5',
    'M15 14c3 0 6 1.6 6 4.5',
    'M9 11a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4z',
    'M16 10.5a2.6 2.6 0 1 0 0-5.2',
  ],
  assignments: ['M7 4h10v17H7z', 'M9.5 4V2.8h5V4', 'M9.5 12.5l2 2 3.5-4'],
  reports: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
  routes: [
    'M6 18c4 0 3-6 7-6s3-6 6-6',
    'M6 20.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M19 8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  settings: [
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4z',
    'M19.4 13.5l1.6 1.2-1.8 3.1-1.9-.7a7 7 0 0 1-1.9 1.1l-.3 2H10.9l-.3-2a7 7 0 0 1-1.9-1.1l-1.9.7L5 14.7l1.6-1.2a7 7 0 0 1 0-3L5 9.3l1.8-3.1 1.9.7a7 7 0 0 1 1.9-1.1l.3-2h3.6l.3 2a7 7 0 0 1 1.9 1.1l1.9-.7L21 9.3l-1.6 1.2a7 7 0 0 1 0 3z',
  ],
};

/**
 * Drawn at 28 from a 24-unit box, so the 1.8 stroke comes out 2.1 wide.
 */
export function DashboardRowIcon({ name }: { name: DashboardRowName }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      {PATHS[name].map((d) => (
        <Path key={d} d={d} {...stroke} />
      ))}
    </Svg>
  );
}

/**
 * Both arcs have radius 8 around the centre (12, 12), so the icon stays in place when
 * SyncContainer turns it. The stroke width follows the spread and therefore replaces 1.8 with 2.2.
 */
export function SyncArrowsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 0 1-13.7 5.6" {...stroke} strokeWidth={2.2} />
      <Path d="M4 12a8 8 0 0 1 13.7-5.6" {...stroke} strokeWidth={2.2} />
      <Path d="M17.7 2.8v3.8h-3.8" {...stroke} strokeWidth={2.2} />
      <Path d="M6.3 21.2v-3.8h3.8" {...stroke} strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * White instead of the shared green, so it sets its own stroke. Radius 10 plus half the stroke
 * reaches 10.9, inside the box's 12.
 */
export function UpdateArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={colors.white} strokeWidth={1.8} fill="none" />
      <Path
        d="M10 7.5l4.5 4.5-4.5 4.5"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
