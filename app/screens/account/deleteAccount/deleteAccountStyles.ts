/*
 * Styles for the delete page's texts, bullet lists and button. Text styles spread the theme's
 * first, so the sizes that follow win.
 */
import { StyleSheet } from 'react-native';
import { colors, link, text } from '../../../shell/theme/theme';

/**
 * The dot's radius is half its 5 side, making a circle. Its top margin of 9 sets it near the
 * middle of the first 22-high line, since (22 - 5) / 2 = 8.5.
 */
export const deleteAccountStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.veryLightPink,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  heading: {
    ...text,
    fontSize: 21,
    marginBottom: 16,
  },
  paragraph: {
    ...text,
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 12,
  },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: 8,
    marginBottom: 4,
  },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.greyishBrown,
    marginTop: 9,
    marginRight: 10,
  },
  bulletText: {
    ...text,
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
  },
  bulletList: {
    marginBottom: 16,
  },
  link: {
    ...link,
  },
  button: {
    marginHorizontal: 0,
    marginTop: 16,
  },
});
