/*
 * Makes a circle by giving a 48 point square a radius of 24, half its side, with a soft shadow and
 * centred icon.
 */
import { StyleSheet } from 'react-native';

export const buttonCircleStyles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 24, height: 24 },
  largeIcon: { width: 32, height: 32 },
});
