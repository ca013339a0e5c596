import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a section of the app that is not built yet. */
export function notBuiltScreen(title: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per registered name, made once at registration
  function NotBuilt() {
    return (
      <View style={styles.container} testID="not-built-screen">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>This section is not built yet.</Text>
      </View>
    );
  }
  NotBuilt.displayName = `NotBuilt(${title})`;
  return NotBuilt;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f2f2f2',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#555', marginBottom: 8 },
  body: { fontSize: 15, color: '#777', textAlign: 'center' },
});
