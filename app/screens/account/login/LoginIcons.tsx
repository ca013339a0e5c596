// Small white glyphs for the sign-in buttons and the header's mark, drawn so the screen
// needs no picture files.
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { SocialNetwork } from '../../../state/user/userReducer';

/**
 * The icons are drawn on a 24 by 24 view box, so at 26 they are scaled up by about 1.08.
 */
const SIZE = 26;

export function ProviderIcon({ provider }: { provider: SocialNetwork }) {
  switch (provider) {
    case 'email':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Path d="M3 6h18v12H3z" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
          <Path d="M3 6l9 7 9-7" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
        </Svg>
      );
    case 'twitter':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Path
            d="M21 6.5c-.7.3-1.4.5-2.1.6.8-.5 1.3-1.2 1.6-2-.7.4-1.5.7-2.3.9a3.6 3.6 0 0 0-6.2 3.3A10.3 10.3 0 0 1 4.5 5.5a3.6 3.6 0 0 0 1.1 4.8c-.6 0-1.2-.2-1.6-.4 0 1.8 1.2 3.3 2.9 3.6-.5.1-1.1.2-1.6.1.5 1.4 1.8 2.5 3.4 2.5A7.3 7.3 0 0 1 3 17.6 10.3 10.3 0 0 0 8.6 19c6.7 0 10.4-5.6 10.4-10.4v-.5c.8-.5 1.4-1.1 2-1.6z"
            fill="#fff"
          />
        </Svg>
      );
    // Facebook gets 'f', Apple 'A' and whatever is left 'G'. A network added to SocialNetwork
    // without a case of its own would therefore show the 'G' too.
    default: {
      const letter = provider === 'facebook' ? 'f' : provider === 'apple' ? 'A' : 'G';
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={11} stroke="#fff" strokeWidth={1.6} fill="none" />
          <SvgText x={12} y={17} fontSize={14} fontWeight="bold" fill="#fff" textAnchor="middle">
            {letter}
          </SvgText>
        </Svg>
      );
    }
  }
}

/** The header's picture: hills and trees at dusk under the app's name. */
export function LoginHeaderArt({ width, height }: { width: number; height: number }) {
  // Drawn on 390 by 220 and scaled by "slice" to cover the given size, cropping the rest. At 390
  // by 200 the scale is the larger of 1 and 0.91, so 10 units are lost at the top and 10 at the
  // bottom. The hills are painted from back to front, each covering the lower part of the one
  // before, with the trees last. Trees at odd positions start 12 units higher: the first at 150,
  // the second at 138.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 220" preserveAspectRatio="xMidYMid slice">
      <Path d="M0 0h390v220H0z" fill="#2f4a2a" />
      <Path d="M0 120 C80 80 150 110 220 90 S340 60 390 80 V220 H0z" fill="#3f6233" />
      <Path d="M0 160 C90 130 170 150 260 130 S360 120 390 128 V220 H0z" fill="#557f3c" />
      <Path d="M0 190 C100 170 200 185 300 172 S370 170 390 174 V220 H0z" fill="#6f9a45" />
      {[30, 62, 300, 338, 365].map((x, index) => (
        <Path
          key={x}
          d={`M${x} ${150 - (index % 2) * 12} l14 34 h-9 l11 24 h-32 l11 -24 h-9z`}
          fill="#24391f"
        />
      ))}
    </Svg>
  );
}
