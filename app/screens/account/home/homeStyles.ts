/*
 * Centres the start-up spinner on a full-screen background.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme/theme';

export const homeStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veryLightPink,
  },
});
