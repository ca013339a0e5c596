/*
 * Holds the styles of the form screen and its next button. The button floats 24 from the right and
 * bottom edges, and its radius of 32 is half its side of 64, which makes it a circle.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme/theme';

export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { flexGrow: 1, paddingBottom: 24 },
  fieldBox: { flexGrow: 1 },
  wideButton: { marginHorizontal: 16, marginTop: 8 },
  nextButton: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.turtleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextButtonTransparent: { backgroundColor: 'rgba(0,0,0,0.3)' },
  nextButtonDisabled: { backgroundColor: colors.veryLightPinkTwo },
  nextButtonIcon: { width: 24, height: 24 },
});
