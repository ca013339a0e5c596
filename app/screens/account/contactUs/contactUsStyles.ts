/*
 * Styles for a padded, full-height text page; `paragraph` and `link` spread the theme's values
 * first, so later keys override them.
 */
import { StyleSheet } from 'react-native';
import { colors, fontColors, link, text } from '../../../shell/theme/theme';

export const contactUsStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.veryLightPink,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  paragraph: {
    ...text,
    fontSize: 16,
    lineHeight: 24,
  },
  paragraphIOS: {
    color: fontColors.light,
  },
  link: {
    ...link,
  },
});
