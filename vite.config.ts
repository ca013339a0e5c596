import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readEnvConfig } from './scripts/readEnvConfig.mjs';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// The build the browser tests use ("e2e" mode) swaps the app's empty test-handle module for
// the one that installs the handles; every other build carries none.
const TEST_HANDLES = fileURLToPath(new URL('./e2e/app/installTestHandles.ts', import.meta.url));

export function appViteConfig(mode: string): UserConfig {
  const envConfig = readEnvConfig();
  const testHandles =
    mode === 'e2e' ? [{ find: /^\.\/main\/installTestHandles$/, replacement: TEST_HANDLES }] : [];
  return {
    root: '.',
    define: {
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      __VERDALIS_CONFIG__: JSON.stringify(envConfig),
      // react-native-web's Animated stops its timing animations through `global`
      global: 'globalThis',
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...testHandles],
      extensions,
    },
    // The dev server's pre-bundling resolves as the build does: web files first, native-only
    // exports shimmed.
    optimizeDeps: { rolldownOptions: { resolve: { extensions }, shimMissingExports: true } },
    worker: { format: 'es' },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        // react-native-svg names native-only exports (TurboModuleRegistry, codegenNativeComponent)
        // on paths the web never runs; they become undefined instead of failing the build.
        shimMissingExports: true,
        onwarn(warning, warn) {
          if (warning.message?.includes('"use client"')) return;
          if (warning.code === 'SHIMMED_EXPORT') return;
          warn(warning);
        },
      },
    },
    plugins: [
      VitePWA({
        // A new version waits until the app is next opened: never reload a page a monitor is using.
        registerType: 'prompt',
        injectRegister: null,
        // Our own worker: it answers the share target as well as keeping the build offline.
        strategies: 'injectManifest',
        srcDir: 'app/platform/serviceWorker',
        filename: 'sw.ts',
        includeAssets: ['favicon.svg'],
        manifest: {
          name: 'Verdalis',
          short_name: 'Verdalis',
          description: 'Offline forest monitoring in the field',
          theme_color: '#97be32',
          background_color: '#f2f2f2',
          display: 'standalone',
          icons: [{ src: 'favicon.svg', sizes: 'any', type: 'image/svg+xml' }],
          // What an installed app opens: bundles from the file manager (desktop browsers; the
          // launch queue) and from the share sheet (Android; the worker answers the POST, whose
          // path and field are the ones of app/platform/incomingFiles/sharedFileCache.ts).
          file_handlers: [{ action: './', accept: { [envConfig.SHARING_BUNDLE_MIME_TYPE]: ['.ablbundle'] } }],
          share_target: {
            action: './share-target',
            method: 'POST',
            enctype: 'multipart/form-data',
            params: {
              files: [
                {
                  name: 'bundle',
                  accept: ['.ablbundle', '.zip', 'application/zip', envConfig.SHARING_BUNDLE_MIME_TYPE],
                },
              ],
            },
          },
        },
        injectManifest: {
          // A classic worker script, as the page registers it.
          rollupFormat: 'iife',
          // Workbox logs every request when NODE_ENV is not "production", which it is not in
          // builds made from the test runner; the worker is the same either way. Its own build
          // says only what is wrong.
          buildPlugins: {
            vite: [
              {
                name: 'verdalis-worker-quiet',
                config: () => ({
                  logLevel: 'warn',
                  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
                }),
              },
            ],
          },
          globPatterns: ['**/*.{js,mjs,css,html,svg,png,wasm,json}'],
          maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        },
      }),
    ],
  };
}

export default defineConfig(({ mode }) => appViteConfig(mode));
