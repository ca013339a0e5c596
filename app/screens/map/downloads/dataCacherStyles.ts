import { StyleSheet } from 'react-native';

export const dataCacherStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 8,
    bottom: 8,
  },
  icon: {
    width: 40,
    height: 40,
  },
  progress: {
    position: 'absolute',
    top: 'auto',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
