/*
 * Holds the look of the drawing screen in two sets: view styles for the footer and blocker, and
 * layer styles for the corners, outline and fill on the map. The corner dot is two stacked
 * circles, radius 5 in white under radius 3 in green, which leaves a white rim of 2.
 */
import { StyleSheet } from 'react-native';
import { colors, font, polygon } from '../../../shell/theme/theme';

/**
 * Shared by the footer and its gradient image, so the picture fills the strip exactly.
 */
export const FOOTER_HEIGHT = 94;

/**
 * The undo button spans 8 to 72 from the left; the legend beside it is moved to 80 by the
 * component while undo is shown.
 */
export const drawAreasStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  map: { flex: 1 },
  // Takes the touches that would move the map while the shape is framed for its picture.
  blocker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
  },
  footerGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    transform: [{ rotate: '180deg' }],
  },
  gradientImage: { width: '100%', height: FOOTER_HEIGHT },
  undo: {
    position: 'absolute',
    left: 8,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  undoIcon: { width: 28, height: 28 },
  legend: { position: 'absolute', right: 8, height: 64, justifyContent: 'center' },
  instruction: { fontFamily: font, fontSize: 17, fontStyle: 'italic', color: colors.white },
});

/** The map layers of the shape being drawn. */
export const mapboxStyles = {
  pointOuterCircle: { circleRadius: 5, circleColor: colors.white },
  pointInnerCircle: { circleRadius: 3, circleColor: colors.turtleGreen },
  areaOutlineLayer: { lineColor: colors.white, lineWidth: 2, lineCap: 'round', lineJoin: 'round' },
  areaFill: { fillColor: polygon.fill, fillAntialias: false },
} as const;
