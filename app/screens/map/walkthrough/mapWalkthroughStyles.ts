/*
 * Styles a full-screen, 74% black layer whose children are spread from top to bottom by
 * space-between, with a centred green panel for title, text and picture.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

/**
 * The 32-point icon space is centred in the 44-point top bar, which leaves 6 points above and
 * below it.
 */
export const mapWalkthroughStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0,0,0,0.74)', justifyContent: 'space-between' },
  topBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 12,
  },
  settingsIconSpace: { width: 32, height: 32 },
  panel: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 8,
    backgroundColor: colors.turtleGreen,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    alignItems: 'center',
  },
  panelTitle: { color: colors.white, fontFamily: font, fontSize: 20, textAlign: 'center', marginBottom: 8 },
  panelBody: { color: colors.white, fontFamily: font, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  panelPicture: { width: 160, height: 120 },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
});
