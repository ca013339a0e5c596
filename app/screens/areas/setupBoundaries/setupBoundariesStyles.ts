/*
 * Stretches the map screen to full size and pins a gradient header over its top.
 */
import { StyleSheet } from 'react-native';

export const setupBoundariesStyles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 164 },
  headerGradient: { width: '100%', height: 132 },
});
