/*
 * Gives the map screen two kinds of styling: plain layer styles for lines drawn inside the map,
 * and a React Native sheet for the views laid over it. The header, backdrop, offline notice and
 * pin box are positioned absolutely, so they take no space from the map.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

/** Map styles of the screen's own layers. */
export const mapStyles = {
  areaOutline: {
    lineColor: colors.turtleGreen,
    lineCap: 'round',
    lineJoin: 'round',
    lineWidth: 3,
    lineOpacity: 0.8,
  },
  destinationLine: { lineColor: colors.white, lineWidth: 3, lineOpacity: 0.8 },
} as const;

/**
 * Spread into the three text styles below, so light letters keep a dark edge over a bright map.
 */
const textShadow = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * The pin's bottom margin equals its height of 48: the centred block is 96 tall, so the pin's
 * lower edge, not its middle, lies on the centre of the box.
 */
export const mapScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  map: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 160 },
  headerBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 160, width: '100%' },
  offlineNotice: {
    position: 'absolute',
    top: 14,
    right: 64,
    color: colors.carnation,
    fontFamily: font,
    fontSize: 14,
    fontWeight: '600',
    ...textShadow,
  },
  headerTexts: { paddingHorizontal: 24 },
  headerFirstLine: { color: colors.white, fontFamily: font, fontSize: 16, ...textShadow },
  headerLine: { color: colors.white, fontFamily: font, fontSize: 12, marginTop: 4, ...textShadow },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: 48, height: 48, marginBottom: 48 },
});
