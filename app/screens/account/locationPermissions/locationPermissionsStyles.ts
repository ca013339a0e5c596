/*
 * Styles for the location permissions card. The card is capped at 90% of the height and its list
 * may shrink, so on a small screen the bullets scroll within the space left. The card has no side
 * padding, which lets the picture span its width; the other parts bring their own 20.
 */
import { StyleSheet } from 'react-native';
import { colors, fontColors, modalContainer, text } from '../../../shell/theme/theme';

/**
 * Spreads come first in each style, so the keys after them override the shared values.
 */
export const locationPermissionsStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    ...modalContainer,
    maxHeight: '90%',
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    aspectRatio: 2,
  },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: {
    ...text,
    fontSize: 22,
    textAlign: 'center',
  },
  subTitle: {
    ...text,
    fontSize: 15,
    color: fontColors.light,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  list: {
    flexShrink: 1,
    paddingHorizontal: 20,
  },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.turtleGreen,
    marginTop: 7,
    marginRight: 12,
  },
  bulletText: {
    ...text,
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    marginHorizontal: 20,
    marginTop: 4,
  },
});
