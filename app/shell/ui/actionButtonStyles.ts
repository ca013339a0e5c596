import { StyleSheet } from 'react-native';
import { font, icon } from '../theme/theme';

export const actionButtonStyles = StyleSheet.create({
  // However slim the button looks, its press area is 44 points high.
  container: {
    borderRadius: 32,
    minHeight: 44,
    justifyContent: 'center',
  },
  button: {
    borderRadius: 32,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontFamily: font,
  },
  textPackedStart: {
    flex: 0,
  },
  arrow: {
    ...icon,
    marginRight: 12,
  },
  noArrowEnd: {
    marginRight: 24,
  },
});
