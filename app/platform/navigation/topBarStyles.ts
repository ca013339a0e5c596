/*
 * Shared measurements and styles for the top bar, its title and its buttons.
 */
import { StyleSheet } from 'react-native';

export const TOP_BAR_HEIGHT = 56;

/**
 * The 48-high buttons are centred in the 56-high bar, leaving 4 above and below. The title box
 * takes the free width, and its zero minimum lets it shrink for a long title instead of pushing
 * the buttons out.
 */
export const topBarStyles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.12)',
  },
  titleBox: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    minWidth: 0,
  },
  title: {
    fontSize: 16,
    color: '#555555',
  },
  subtitle: {
    fontSize: 12,
  },
  button: {
    minWidth: 48,
    height: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.4,
  },
  icon: {
    width: 24,
    height: 24,
  },
  glyph: {
    fontSize: 22,
    lineHeight: 24,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '500',
  },
});
