/*
 * Styles the bottom sheet, which is pinned to three edges so that its height follows its content.
 */
import { StyleSheet } from 'react-native';
import { font } from '../../../shell/theme/theme';

/**
 * The 24 icon is centred in a 44 box, 10 from each side; the margin of -10 brings it back to the
 * header's padding of 16.
 */
export const bottomDialogStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f6f6f6',
    zIndex: 20,
  },
  header: {
    height: 57,
    backgroundColor: '#d8d8d8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -10 },
  closeIcon: { width: 24, height: 24 },
  title: {
    flex: 1,
    marginLeft: 6,
    fontFamily: font,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.5,
    color: '#555555',
  },
  buttons: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  button: { marginVertical: 4 },
});
