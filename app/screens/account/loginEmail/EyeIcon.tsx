/*
 * Draws an eye outline and pupil in a 24-unit view box scaled to 26 by 26, adding a diagonal
 * stroke when `open` is false. It keeps no state, so the caller decides which form is shown.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../shell/theme/theme';

/** The show-password toggle's eye, struck through while the password is hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={colors.grey}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={colors.grey} strokeWidth={1.7} fill="none" />
      {open ? null : <Path d="M4 20L20 4" stroke={colors.grey} strokeWidth={1.7} strokeLinecap="round" />}
    </Svg>
  );
}
