import { StyleSheet } from 'react-native';
import { colors, fontColors, sectionHeaderText, text } from '../../../shell/theme/theme';

export const faqCategoriesStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.veryLightPink,
  },
  content: {
    paddingTop: 24,
    paddingBottom: 24,
  },
  label: {
    ...sectionHeaderText,
  },
  row: {
    marginBottom: 0,
    paddingVertical: 14,
  },
  // Takes the row's room beside the chevron, so a long category title wraps inside it.
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 40,
    height: 40,
    marginRight: 16,
  },
  rowText: {
    flex: 1,
  },
  title: {
    ...text,
  },
  count: {
    ...text,
    fontSize: 14,
    color: fontColors.light,
    marginTop: 2,
  },
});
