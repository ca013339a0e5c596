/*
 * Styles for the page that lists one category's questions: a section label above rows of single
 * titles, built on the theme's shared text styles.
 */
import { StyleSheet } from 'react-native';
import { colors, sectionHeaderText, text } from '../../../shell/theme/theme';

export const faqCategoryStyles = StyleSheet.create({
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
    paddingVertical: 16,
  },
  title: {
    ...text,
    fontSize: 16,
    lineHeight: 22,
  },
});
