/*
 * Lays out the country step as a full-height column, in which a flexible spacer takes up the free
 * height and pushes what follows it down.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * Shared by both welcome lines; the second adds a bottom margin of 40, so the two read as one
 * block.
 */
const heading = { fontFamily: font, fontSize: 21, lineHeight: 28, color: colors.greyishBrown } as const;

export const setupCountryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  indicator: { height: 80 },
  content: { flex: 1, paddingTop: 40 },
  welcome: { ...heading, marginHorizontal: 24 },
  welcomeSecond: { ...heading, marginHorizontal: 24, marginBottom: 40 },
  instruction: {
    fontFamily: font,
    fontSize: 16,
    lineHeight: 22,
    color: colors.grey,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  spacer: { flex: 1 },
  button: { marginHorizontal: 24, marginBottom: 24 },
});
