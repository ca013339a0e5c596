// Mounts the page's one React root: the navigator's screens with the dialogs above them,
// then tells the navigator the app has launched.
import { StrictMode } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../dialogs/DialogHost';
import { Navigation } from '../navigation/Navigation';
import { NavigationHost } from '../navigation/NavigationHost';

function PlatformHost() {
  return (
    <View style={styles.root}>
      <NavigationHost />
      <DialogHost />
    </View>
  );
}

export function mountPlatformHost(createRoot: typeof CreateRoot, _createElement?: unknown): void {
  const container = globalThis.document?.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <PlatformHost />
    </StrictMode>,
  );
  Navigation.launch();
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', overflow: 'hidden' },
});
