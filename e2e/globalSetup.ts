import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createStandInServer } from '../server/createStandInServer';
import { E2E_DIST_DIR } from './e2eDistDir';

const root = join(import.meta.dirname, '..');

export default async function setup(project: TestProject) {
  // The browser tests' own build, with the test handles, kept apart from the one `npm start` serves.
  const distDir = E2E_DIST_DIR;
  // Skipping takes both the variable and an existing build; without `index.html` the build runs
  // anyway.
  if (!process.env.E2E_SKIP_BUILD || !existsSync(join(distDir, 'index.html'))) {
    execSync(`npx vite build --mode e2e --logLevel warn --outDir ${distDir} --emptyOutDir`, {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const server = await createStandInServer({ port: 0, distDir, quiet: true });
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
