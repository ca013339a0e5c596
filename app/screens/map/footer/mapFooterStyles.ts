/*
 * Pins the footer to the bottom edge, above the map. The tray and info banner are positioned
 * absolutely, so they overlap; row-reverse puts the first button on the right.
 */
import { StyleSheet } from 'react-native';

export const mapFooterStyles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  tray: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  banners: { marginHorizontal: 25, marginBottom: 12, justifyContent: 'flex-end' },
  infoBanner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
});
