// How an ActionButton's flags combine into its look. The flags are applied in a fixed order,
// each later one winning over the earlier ones, so combinations such as a disabled error
// button (red, white caption, no arrow) come out the same everywhere.
import { colors } from '../theme/theme';

/**
 * A missing flag behaves like false. No combination is rejected: the order of the checks in
 * resolveActionButtonLook decides which flag wins.
 */
export interface ActionButtonFlags {
  disabled?: boolean;
  secondary?: boolean;
  delete?: boolean;
  error?: boolean;
  light?: boolean;
  dark?: boolean;
  monochrome?: boolean;
  transparent?: boolean;
  left?: boolean;
  main?: boolean;
  compact?: boolean;
  short?: boolean;
  noIcon?: boolean;
}

export interface ActionButtonLook {
  backgroundColor: string;
  borderColor: string;
  caption: {
    color: string;
    fontSize: number;
    fontWeight: '400' | '500';
    textAlign: 'center' | 'left';
  };
  /**
   * null hides the arrow; the white variant goes with the looks that none of light, dark,
   * secondary or monochrome applies to.
   */
  arrow: 'next' | 'next_white' | null;
  /** Space before the caption: the arrow's counterweight, kept with `left`. */
  paddingStart: number;
  justifyContent: 'center' | 'flex-start';
  feedbackColor: string;
  pressOpacity: number;
  paddingVertical: number;
  /**
   * Present only for a short button; otherwise the key is left out, so spreading the look into a
   * style sets no height.
   */
  height?: number;
  arrowSize: number;
}

const NO_FILL = 'transparent';
const DISABLED_CAPTION = '#777777';
const SECONDARY_DISABLED_BORDER = '#F2F2F2';

/**
 * Goes over the same flags several times: for fill and border, for the caption, for the arrow and
 * for the touch feedback. The persona affects only the feedback colour when no flag has decided
 * it, and the padding of compact buttons.
 */
export function resolveActionButtonLook(
  flags: ActionButtonFlags,
  persona: 'android' | 'ios',
): ActionButtonLook {
  const { disabled, secondary, error, light, dark, monochrome, transparent, left, main, compact, short } =
    flags;
  // delete and error share their red look, but only delete also hides the arrow.
  const destructive = flags.delete === true || error === true;

  let backgroundColor: string = colors.turtleGreen;
  let borderColor: string = colors.turtleGreen;
  const fill = (colour: string) => {
    backgroundColor = colour;
    borderColor = colour;
  };
  if (monochrome) fill(colors.white);
  if (dark) fill(colors.veryLightPinkTwo);
  if (light) fill(colors.white);
  if (disabled) fill(colors.veryLightPinkTwo);
  // Must follow the disabled step, which would otherwise fill the button again; disabled then
  // shows in the border and caption instead.
  if (secondary) {
    backgroundColor = NO_FILL;
    borderColor = disabled ? SECONDARY_DISABLED_BORDER : colors.turtleGreen;
  }
  if (destructive) fill(colors.carnation);
  // Clears the fill alone, so the border keeps the colour of the last fill: transparent with
  // delete leaves a red outline.
  if (transparent) backgroundColor = NO_FILL;

  const caption: ActionButtonLook['caption'] = {
    color: colors.white,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
  };
  if (main) caption.fontSize = 16;
  if (monochrome) {
    caption.fontSize = 16;
    caption.color = colors.turtleGreen;
  }
  if (light || dark) {
    caption.color = colors.greyishBrown;
    caption.fontSize = 17;
    caption.fontWeight = '400';
  }
  if (left) caption.textAlign = 'left';
  if (disabled) {
    caption.color = DISABLED_CAPTION;
    caption.fontWeight = '500';
  }
  // Placed after disabled so that a disabled delete button gets a white caption on its red fill,
  // not the grey one.
  if (destructive) {
    caption.color = colors.white;
    caption.fontSize = 16;
    caption.fontWeight = '400';
  }
  if (secondary) caption.color = disabled ? DISABLED_CAPTION : colors.turtleGreen;
  if (transparent) {
    // The white set by the destructive step was meant for a red fill; with the fill cleared,
    // delete moves the red into the caption.
    if (flags.delete) caption.color = colors.carnation;
    else if (!light && !dark) caption.color = colors.turtleGreen;
  }
  // Comes last so that 12 wins over the sizes set above: compact with main gives 12, not 16.
  if (compact) caption.fontSize = 12;

  const arrowHidden = disabled === true || flags.delete === true || flags.noIcon === true;
  const arrow = arrowHidden ? null : light || dark || secondary || monochrome ? 'next' : 'next_white';

  let feedbackColor: string;
  // Here the first match wins, unlike the steps above, so the strongest flag has to be tested
  // first.
  if (destructive) feedbackColor = colors.carnation;
  else if (disabled) feedbackColor = colors.veryLightPinkTwo;
  else if (light || dark || secondary) feedbackColor = colors.white;
  else feedbackColor = persona === 'ios' ? colors.turtleGreen : colors.white;

  return {
    backgroundColor,
    borderColor,
    caption,
    arrow,
    paddingStart: arrowHidden && !left ? 0 : 24,
    justifyContent: light ? 'flex-start' : 'center',
    feedbackColor,
    pressOpacity: 0.8,
    paddingVertical: compact ? (persona === 'ios' ? 2 : 6) : 12,
    ...(short ? { height: 48 } : {}),
    arrowSize: short ? 16 : 24,
  };
}
