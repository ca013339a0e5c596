// `npm start` runs this: the stand-in back end serving the built app on PORT (default 8080).
import { join } from 'node:path';
import { createStandInServer } from './createStandInServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seedState';

/**
 * Taken from this module's own folder, so the paths below do not depend on the directory the
 * process was started in.
 */
const root = join(import.meta.dirname, '..');
/**
 * With || an empty PORT also falls back to 8080; Number('') would give 0.
 */
const port = Number(process.env.PORT || 8080);

const server = await createStandInServer({
  port,
  host: '0.0.0.0',
  distDir: join(root, 'dist'),
  dataDir: process.env.STAND_IN_DATA_DIR || join(root, '.stand-in-data'),
  quiet: true,
});

console.log(`Verdalis is running at ${server.url.replace('127.0.0.1', 'localhost')}`);
console.log(
  `Demo account: ${process.env.DEMO_EMAIL || DEMO_EMAIL} / ${process.env.DEMO_PASSWORD || DEMO_PASSWORD}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // finally ends the process even when closing fails.
    server.close().finally(() => process.exit(0));
  });
}
