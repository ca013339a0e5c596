/*
 * Styles for the login screen: a header of fixed height, a scrolling list of provider buttons and
 * a cover for the time a sign-in runs. The header's picture and the cover are pinned to all four
 * sides of their parents, so they take no room from the rest of the layout.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * Exported because the header's drawing takes it as its height as well; picture and header stay
 * the same size through this one value.
 */
export const HEADER_HEIGHT = 200;

/**
 * The radius of a provider button is half its height, 28 of 56, which gives the round ends, so
 * change the two together.
 */
export const loginStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end' },
  headerArt: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  logo: { alignItems: 'center', paddingBottom: 28 },
  logoText: {
    fontFamily: font,
    fontSize: 40,
    fontWeight: '600',
    letterSpacing: 1,
    color: colors.white,
  },
  logoTagline: { fontFamily: font, fontSize: 14, color: '#e8f1d6', marginTop: 2, letterSpacing: 0.5 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  introduction: {
    fontFamily: font,
    fontSize: 17,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginBottom: 20,
  },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 28,
    paddingLeft: 20,
    paddingRight: 18,
    marginBottom: 12,
  },
  providerDisabled: { opacity: 0.5 },
  providerIcon: { width: 28, alignItems: 'center', marginRight: 14 },
  providerTitle: { flex: 1, fontFamily: font, fontSize: 17, fontWeight: '500', color: colors.white },
  providerArrow: { width: 18, height: 18 },
  signUp: {
    fontFamily: font,
    fontSize: 17,
    color: colors.turtleGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 20,
    paddingVertical: 12,
  },
  version: { fontFamily: font, fontSize: 13, color: colors.grey, textAlign: 'center', marginTop: 8 },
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
