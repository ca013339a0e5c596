/*
 * Styles for the rejected-file modal: a centred white card with title, text, a wrapping row of
 * chips and the actions below.
 */
import { StyleSheet } from 'react-native';
import { colors, font } from '../../shell/theme/theme';

/**
 * `screen` sets no background, because the dimming comes from the options the modal is opened
 * with. `card` centres its children at their own width, so `button` needs `alignSelf: 'stretch'`
 * to fill the card. The margin of 4 around a chip leaves 8 between neighbours.
 */
export const importMappingFileErrorStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 24,
    alignItems: 'center',
  },
  title: {
    fontFamily: font,
    fontSize: 20,
    color: colors.greyishBrown,
    textAlign: 'center',
    marginBottom: 12,
  },
  body: {
    fontFamily: font,
    fontSize: 15,
    lineHeight: 21,
    color: colors.greyishBrown,
    textAlign: 'center',
  },
  fileName: { fontWeight: '600' },
  heading: {
    fontFamily: font,
    fontSize: 14,
    color: colors.grey,
    marginTop: 20,
    marginBottom: 8,
    textAlign: 'center',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: colors.veryLightPink,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  chipIcon: { width: 12, height: 14, marginRight: 6 },
  chipText: { fontFamily: font, fontSize: 13, color: colors.greyishBrown },
  footnote: {
    fontFamily: font,
    fontSize: 13,
    color: colors.grey,
    marginTop: 8,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
  cancel: {
    fontFamily: font,
    fontSize: 16,
    color: colors.greyishBrown,
    textDecorationLine: 'underline',
    marginTop: 16,
    padding: 4,
  },
});
