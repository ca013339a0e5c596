/*
 * Lays out the sync modal as one centred column of animation, texts and an optional retry button.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * The animation box is 256 high and about 341 wide, the same 4:3 shape as the 400 by 300 canvas,
 * so the drawing fills it. On a narrower page `maxWidth` limits the width.
 */
export const syncStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.veryLightPink,
  },
  animation: { height: 256, width: (256 * 4) / 3, maxWidth: '100%', marginBottom: 16 },
  title: {
    fontFamily: font,
    fontSize: 24,
    fontWeight: '500',
    color: colors.greyishBrown,
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: font,
    fontSize: 17,
    lineHeight: 24,
    color: colors.grey,
    textAlign: 'center',
    maxWidth: 300,
  },
  button: { marginTop: 32, alignSelf: 'stretch', maxWidth: 340, width: '100%' },
  // The light button needs an edge to stand out from the light page.
  buttonFace: { borderWidth: 1, borderColor: colors.turtleGreen },
});
