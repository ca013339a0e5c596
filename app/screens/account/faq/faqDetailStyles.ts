/*
 * Styles for the answer page, where paragraphs, bullets and lettered items share one text size and
 * line height so that they read as a single text.
 */
import { StyleSheet } from 'react-native';
import { colors, link, text } from '../../../shell/theme/theme';

/**
 * The bullet's top margin centres it on the first line of its item: 8 plus half its height of 6 is
 * 11, half the line height of 22. Change these values together.
 */
export const faqDetailStyles = StyleSheet.create({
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
    fontSize: 22,
    lineHeight: 28,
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
    marginBottom: 8,
  },
  indented: {
    marginLeft: 16,
  },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.grey,
    marginTop: 8,
    marginRight: 10,
  },
  itemText: {
    ...text,
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
  },
  letteredItem: {
    marginBottom: 12,
  },
  letteredDescription: {
    marginLeft: 24,
    marginTop: 4,
  },
  label: {
    ...text,
    fontSize: 15,
    lineHeight: 22,
  },
  link: {
    ...link,
  },
});
