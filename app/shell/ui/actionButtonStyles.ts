import { StyleSheet } from 'react-native';
import { font, icon } from '../theme/theme';

export const actionButtonStyles = StyleSheet.create({
  container: {
    borderRadius: 32,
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
