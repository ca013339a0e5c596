/*
 * Styles for the sync card: a row with icon and text above a progress track. The fill has no width
 * here, so it has to be given where it is drawn; the track cuts off whatever runs past it.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const syncContainerStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingTop: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPinkTwo,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingBottom: 16 },
  icon: { width: 24, height: 24, marginRight: 14 },
  text: { flex: 1, fontFamily: font, fontSize: 16, color: colors.greyishBrown },
  track: { height: 8, width: '100%', backgroundColor: colors.turtleGreenLight, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: colors.turtleGreen },
});
