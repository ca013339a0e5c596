// The app's look as values. Everything here is fixed when the module first loads: the window
// size and the small-screen flag are read once, so a rotation or a resized browser window
// never reflows screens that sized themselves from them.
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import backButtonIcon from '../../assets/backButton.svg';
import type { NavOptions } from '../../platform/navigation/navigationTypes';
import { getPersona } from '../../platform/persona/persona';

/**
 * Read once at load, like the window size. It decides the font family name and whether the side
 * menu gets a width of its own.
 */
const isIOS = getPersona() === 'ios';

/**
 * The palette that the roles below point to. Several entries hold equal or close values under
 * separate names: report and turtleGreen are both #97be43, so changing one leaves the other as it
 * was. The as const makes the entries read-only to the compiler but does not freeze the object at
 * run time.
 */
export const colors = {
  turtleGreen: '#97be43',
  turtleGreenLight: '#E3ECC6',
  turtleGreenDark: '#82A73B',
  greyishBrown: '#555555',
  grey: '#8a8a8a',
  veryLightPink: '#f2f2f2',
  veryLightPinkTwo: '#dcdcdc',
  white: '#ffffff',
  offWhite: '#fcfcfc',
  black: '#000000',
  carnation: '#f15656',
  coral: '#f74848',
  glad: '#ff6699',
  viirs: '#ED4602',
  lightBlue: '#ACC6D5',
  blue: '#2e8dc7',
  bannerGreen: '#94BE43',
  report: '#97be43',
  importedReport: '#52d0c4',
  viirsReported: '#5e4fc3',
} as const;

/**
 * Text roles refer to palette entries, so a palette change carries through to them when the module
 * loads.
 */
export const fontColors = {
  main: colors.turtleGreen,
  secondary: colors.greyishBrown,
  light: colors.grey,
  white: colors.white,
} as const;

/**
 * These names differ from the palette's: gray is veryLightPinkTwo and red is carnation. modal is
 * written out because it is black at 40% opacity, which no palette entry holds.
 */
export const background = {
  main: colors.veryLightPink,
  secondary: colors.turtleGreen,
  white: colors.white,
  gray: colors.veryLightPinkTwo,
  red: colors.carnation,
  modal: 'rgba(0, 0, 0, 0.4)',
} as const;

export const socialNetworks = {
  apple: '#000000',
  facebook: '#3b5998',
  twitter: '#00aced',
  google: '#ea4335',
} as const;

/**
 * A literal at half opacity, not derived from the palette: changing turtleGreen does not change
 * this fill.
 */
export const polygon = { fill: 'rgba(151, 190, 49, 0.5)' } as const;

export const link: TextStyle = { color: colors.turtleGreen };

/** The app font's family name as the native builds know it. */
export const fontName = isIOS ? 'firasansot' : 'firasansot_regular';

// The web build carries no font files of its own, so the family is followed by close
// relatives the browser is likely to have; a native build finds its family first.
export const font = `${fontName}, "Fira Sans", Roboto, "Helvetica Neue", Arial, sans-serif`;

/** A window this wide or narrower gets the tighter layouts. */
export function isSmallWidth(width: number): boolean {
  // Inclusive: 320 is small, 321 is not. It takes the width as an argument, so it can also judge a
  // width other than the one read at load.
  return width <= 320;
}

/**
 * The module's single read of the window. No change listener is registered, so everything derived
 * from it below keeps the load-time size.
 */
const windowAtLoad = Dimensions.get('window');

export const screen = { width: windowAtLoad.width, height: windowAtLoad.height } as const;

export const isSmallScreen = isSmallWidth(screen.width);

export const text: TextStyle = {
  fontSize: 17,
  fontWeight: '400',
  fontFamily: font,
  color: colors.greyishBrown,
};

/**
 * The spread makes a separate object, equal to text for now, so fields added here would not reach
 * the general text style.
 */
export const tableRowText: TextStyle = { ...text };

export const sectionHeaderText: TextStyle = { ...text, marginLeft: 16, marginBottom: 12 };

/**
 * Takes the flag as a parameter, so both variants can be built whatever the window is. The flag
 * affects nothing but the bottom margin: 12 when small, 24 otherwise.
 */
export function tableRowFor(small: boolean): ViewStyle {
  return {
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
    paddingVertical: 18,
    paddingHorizontal: 22,
    marginBottom: small ? 12 : 24,
  };
}

/**
 * Bound to the flag read at load. A row that has to follow the current width must call tableRowFor
 * itself.
 */
export const tableRow: ViewStyle = tableRowFor(isSmallScreen);

export const icon = {
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
  resizeMode: 'contain',
} as const;

/**
 * Has no width or height, unlike icon, so the size has to come from the place that uses it.
 */
export const largeIcon = {
  alignItems: 'center',
  justifyContent: 'center',
  resizeMode: 'contain',
} as const;

export const margin = { left: 24, right: 16 } as const;

/**
 * The negative shadow height casts the shadow upwards. flexShrink lets the container give way when
 * its parent is too short, since React Native views do not shrink by default.
 */
export const modalContainer: ViewStyle = {
  backgroundColor: colors.veryLightPink,
  borderRadius: 7,
  marginHorizontal: 8,
  marginVertical: 16,
  paddingHorizontal: 24,
  paddingVertical: 16,
  shadowColor: colors.greyishBrown,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.1,
  flexShrink: 1,
};

export interface FadeAnimation {
  alpha: { from: number; to: number; duration: number };
}

/**
 * Dismissing mirrors showing: the same duration with from and to swapped, so the two should be
 * changed together.
 */
export const navigationAnimations = {
  fadeModal: {
    showModal: { alpha: { from: 0, to: 1, duration: 300 } } as FadeAnimation,
    dismissModal: { alpha: { from: 1, to: 0, duration: 300 } } as FadeAnimation,
  },
} as const;

/**
 * Default options for screens. The top bar's white background and missing border are repeated
 * under scrollEdgeAppearance, so a change to one has to be made in both places to keep the bar
 * uniform. The side menu's width is spread in on iOS alone; elsewhere the key is absent rather
 * than undefined.
 */
export const navigator: { styles: NavOptions } = {
  styles: {
    layout: {
      backgroundColor: colors.veryLightPink,
      componentBackgroundColor: colors.veryLightPink,
      orientation: ['portrait'],
    },
    sideMenu: {
      right: { enabled: false, visible: false, ...(isIOS ? { width: 300 } : {}) },
    },
    statusBar: {
      style: 'dark',
      backgroundColor: colors.veryLightPink,
      translucent: false,
      visible: true,
    },
    topBar: {
      visible: true,
      background: { color: colors.white },
      noBorder: true,
      elevation: 0,
      scrollEdgeAppearance: { noBorder: true, background: { color: colors.white } },
      buttonColor: colors.turtleGreen,
      subtitle: { color: colors.turtleGreen },
      backButton: {
        color: colors.greyishBrown,
        icon: backButtonIcon,
        showTitle: false,
        title: '',
      },
      title: {
        color: colors.greyishBrown,
        fontFamily: font,
        fontWeight: '400',
        fontSize: 16,
      },
      largeTitle: {
        fontSize: 24,
        color: colors.greyishBrown,
        fontFamily: font,
      },
    },
  },
};
