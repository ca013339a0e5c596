import { defineConfig, mergeConfig } from 'vitest/config';

// Worker threads take the process's zone, not `test.env`: pin it here so tests see a non-UTC zone.
process.env.TZ = 'America/Sao_Paulo';

import { appViteConfig } from './vite.config';

export default mergeConfig(
  appViteConfig('test'),
  defineConfig({
    test: {
      include: [
        'app/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
      ],
      environment: 'node',
      setupFiles: ['app/testSetup.ts'],
      testTimeout: 20000,
      env: { TZ: 'America/Sao_Paulo' },
      pool: 'threads',
      // react-native-svg's web build is picked only when Vite resolves its ES modules (.web.js first)
      alias: [{ find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' }],
      server: { deps: { inline: ['react-native-svg'] } },
    },
  }),
);
