import { StyleSheet } from 'react-native';
import { colors, fontColors, link, text } from '../../../shell/theme/theme';

// The plain text pages (contact, terms) share one look.
export const textPageStyles = StyleSheet.create({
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
