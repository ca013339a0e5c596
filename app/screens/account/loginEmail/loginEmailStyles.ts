/*
 * Styles for the e-mail sign-in form. The input and the eye are both 52 high inside one bordered
 * row, where the input takes the width the 52-wide eye leaves over. The loader is stretched to all
 * four edges with a half-transparent background, so the form stays visible beneath it.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * The error's negative top margin pulls it towards the password box: the box leaves 24 below
 * itself, and 24 - 8 puts the message 16 under it.
 */
export const loginEmailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  label: { fontFamily: font, fontSize: 15, color: colors.grey, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veryLightPinkTwo,
    borderRadius: 6,
    marginBottom: 24,
  },
  input: {
    flex: 1,
    // A text field keeps its own width unless allowed to shrink, which pushes the eye out.
    minWidth: 0,
    height: 52,
    paddingHorizontal: 16,
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
  },
  eye: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  error: {
    fontFamily: font,
    fontSize: 15,
    lineHeight: 21,
    color: colors.carnation,
    marginTop: -8,
    marginBottom: 16,
  },
  button: { marginTop: 8 },
  forgot: {
    fontFamily: font,
    fontSize: 16,
    color: colors.turtleGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 20,
    lineHeight: 20,
    paddingVertical: 12,
  },
  loader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 242, 242, 0.7)',
    zIndex: 10,
  },
});
