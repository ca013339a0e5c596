// Starts the stand-in back end: the services the app talks to, the test control and the
// built app, all on one address.
import { readEnvConfig } from '../scripts/readEnvConfig.mjs';
import { buildStandInApp } from './buildStandInApp';
import { loadOrCreateSigningKey } from './signingKey';
import type { StandInState } from './standInState';

export interface StandInServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  quiet?: boolean;
  demoEmail?: string;
  demoPassword?: string;
  /**
   * Where the stand-in keeps what must outlive a restart (its signing key). Without it the key
   * is random per start, as tests want.
   */
  dataDir?: string;
}

export interface StandInServer {
  url: string;
  close(): Promise<void>;
  state: StandInState;
}

export async function createStandInServer(options: StandInServerOptions = {}): Promise<StandInServer> {
  // The same build-time configuration the app was built with, so the keys it sends match.
  const config = readEnvConfig() as Record<string, string | undefined>;
  const { app, state } = await buildStandInApp({
    distDir: options.distDir,
    demoEmail: options.demoEmail ?? process.env.DEMO_EMAIL ?? undefined,
    demoPassword: options.demoPassword ?? process.env.DEMO_PASSWORD ?? undefined,
    jwtSecret:
      process.env.STAND_IN_JWT_SECRET ||
      (options.dataDir ? loadOrCreateSigningKey(options.dataDir) : undefined),
    dataApiToken: config.DATA_API_TOKEN || undefined,
    datasetCountries: config.DATASET_COUNTRIES || undefined,
  });
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${port}`;
  if (!options.quiet) console.log(`Stand-in back end listening on ${url}`);
  return {
    url,
    state,
    async close() {
      await app.close();
    },
  };
}
