// Benchmark pages are built for production and served from the build, as the app is.
import { join } from 'node:path';
import { build, preview } from 'vite';

const root = join(import.meta.dirname, '..');

export interface ServedPages {
  /** Address of the build's root, ending in "/". */
  address: string;
  close(): Promise<void>;
}

/** Builds the named pages of bench/pages (file names without ".html") into bench-results/<folder>. */
export async function serveBenchPages(folder: string, pages: string[]): Promise<ServedPages> {
  const outDir = join(root, 'bench-results', folder);
  const input = Object.fromEntries(pages.map((page) => [page, join(root, 'bench', 'pages', `${page}.html`)]));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    mode: 'production',
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return { address: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}
