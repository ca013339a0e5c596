/*
 * Holds the styles shared by the bundle import screens in one sheet, with colours and the base
 * text style taken from the theme. Text styles spread the base first so that their own size and
 * colour win; moving the spread to the end could undo them.
 */
import { StyleSheet } from 'react-native';
import { colors, fontColors, text } from '../../shell/theme/theme';

/**
 * The centred style sets no background, so it is combined with container. The flex: 1 on rowText
 * and itemText gives the text the width left beside an icon or checkbox.
 */
export const importBundleStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { paddingVertical: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { ...text, color: colors.carnation, fontSize: 15, textAlign: 'center' },
  inlineError: { ...text, color: colors.carnation, fontSize: 14, marginHorizontal: 24, marginTop: 12 },
  bundleName: { ...text, fontSize: 14, fontWeight: 'bold', marginHorizontal: 24, marginBottom: 4 },
  contents: { ...text, fontSize: 14, color: fontColors.light, marginHorizontal: 24, marginBottom: 16 },
  rowText: { flex: 1 },
  rowTitle: { ...text, fontSize: 17, color: colors.greyishBrown },
  rowDescription: { ...text, fontSize: 13, color: fontColors.light, marginTop: 4 },
  step: { ...text, fontSize: 13, color: fontColors.light, textAlign: 'center', marginBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.veryLightPinkTwo,
    paddingVertical: 14,
    paddingLeft: 24,
    paddingRight: 16,
  },
  itemIcon: { width: 32, height: 32, marginRight: 16 },
  itemText: { flex: 1 },
  checkbox: { width: 24, height: 24, marginLeft: 12 },
  dropdown: { marginBottom: 8 },
});
