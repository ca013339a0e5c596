/*
 * Centres the route drawing within the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const routePathStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
