/*
 * Styles both area overviews, along with the outline drawn on the uploaded one's map. The picture
 * and the map share one height, so the name row sits at the same place in either variant.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * Change the height here and not in a single style, or the two variants drift apart.
 */
export const PICTURE_HEIGHT = 224;

export const setupOverviewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingBottom: 24 },
  label: {
    fontFamily: font,
    fontSize: 16,
    lineHeight: 22,
    color: colors.greyishBrown,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 12,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.veryLightPinkTwo },
  map: { width: '100%', height: PICTURE_HEIGHT },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
    minHeight: 56,
    paddingLeft: 24,
  },
  nameInput: {
    flex: 1,
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
    paddingVertical: 16,
    minWidth: 0,
  },
  pencil: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pencilIcon: { width: 20, height: 20 },
  button: { marginHorizontal: 24, marginTop: 24 },
  indicator: { height: 80 },
});

/**
 * A plain object outside the style sheet, since these are map layer properties and not view
 * styles. The fill is at 0.2 opacity, so the satellite picture stays visible inside the outline.
 */
export const boundaryMapStyles = {
  outline: {
    lineColor: colors.turtleGreen,
    lineWidth: 3,
    lineOpacity: 0.8,
    lineJoin: 'round',
    lineCap: 'round',
  },
  fill: { fillColor: colors.turtleGreen, fillOpacity: 0.2 },
} as const;
