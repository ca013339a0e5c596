import { StyleSheet } from 'react-native';
import { colors, font } from '../../../shell/theme/theme';
import { listScreenStyles } from '../listScreenStyles';

export const areasStyles = StyleSheet.create({
  ...listScreenStyles,
  row: { marginBottom: 26 },
});
