/*
 * Styles for the partners screen. The link style is laid over the paragraph style, so it keeps
 * those margins unless the theme's link overrides them.
 */
import { StyleSheet } from 'react-native';
import { colors, link, text } from '../../../shell/theme/theme';

export const partnersStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.veryLightPink,
  },
  content: {
    paddingTop: 24,
    paddingBottom: 24,
  },
  paragraph: {
    ...text,
    fontSize: 16,
    lineHeight: 24,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  link: {
    ...link,
  },
  list: {
    marginTop: 12,
  },
});
