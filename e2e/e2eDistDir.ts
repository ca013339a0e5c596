import { join } from 'node:path';

/** Where the browser tests' build (the one with the test handles) is written and served from. */
export const E2E_DIST_DIR = join(import.meta.dirname, '..', '.tmp', 'dist-e2e');
