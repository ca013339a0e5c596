/*
 * Styles for the information card and the layers around it. The backdrop fills the screen without
 * a colour of its own and the column centres its children. The card may shrink, so a long body
 * scrolls inside it instead of running off the screen.
 */
import { StyleSheet } from 'react-native';
import { colors, text } from '../../../shell/theme/theme';

export const informationStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  closeButton: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: 24,
    height: 24,
  },
  hidden: {
    opacity: 0,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    flexShrink: 1,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: {
    ...text,
    fontSize: 21,
    textAlign: 'center',
  },
  body: {
    ...text,
    fontSize: 15,
    lineHeight: 22,
    opacity: 0.6,
    marginTop: 12,
  },
});
