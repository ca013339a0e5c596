// Where a tooltip bubble goes beside the control it explains: centred on the control where
// there is room, pushed in from the container's edges where there is not, with its arrow
// still pointing at the control's centre.

export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CalloutPlacementInput {
  child: LayoutBox;
  width: number;
  margin: number;
  containerWidth: number;
  offset: number;
  above: boolean;
  /** Height of the whole callout, bubble and arrow; 0 until measured. */
  calloutHeight: number;
}

export interface CalloutPlacement {
  left: number;
  top: number;
  /** The arrow tip's position inside the bubble. */
  arrowTip: number;
  /** The arrow's own left edge inside the bubble. */
  arrowLeft: number;
}

export const CALLOUT_ARROW_WIDTH = 8;
const ARROW_MIN_INSET = 10 + CALLOUT_ARROW_WIDTH;

export function calloutPlacement(input: CalloutPlacementInput): CalloutPlacement {
  const { child, width, margin, containerWidth, offset, above, calloutHeight } = input;
  const centre = child.x + child.width / 2;
  // In a container too narrow for both limits the right-hand one wins.
  const left = Math.min(Math.max(centre - width / 2, margin), containerWidth - width - margin);
  const arrowTip = Math.min(Math.max(ARROW_MIN_INSET, centre - left), width - ARROW_MIN_INSET);
  const top = above ? -(calloutHeight + offset) : child.y + child.height + offset;
  return { left, top, arrowTip, arrowLeft: arrowTip - CALLOUT_ARROW_WIDTH };
}
