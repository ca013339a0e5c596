import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';

export const dataCacherStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 40,
    height: 40,
  },
  failed: {
    fontFamily: font,
    fontSize: 13,
    color: colors.carnation,
    marginLeft: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  progress: {
    position: 'absolute',
    top: 'auto',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
