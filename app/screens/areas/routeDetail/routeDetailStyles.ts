/*
 * Layout of the route detail screen: a full-height tinted container and the margins around two
 * controls.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme/theme';

export const routeDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.veryLightPink },
  viewOnMap: { marginHorizontal: 16, marginVertical: 8 },
  deleteButton: { marginHorizontal: 16, marginVertical: 24 },
});
