import { fileURLToPath } from 'node:url';
import { spawnSandbox, stopProcess } from '../scripts/sandbox-process.ts';
import { serveStatic } from '../scripts/static-server.ts';

/**
 * Each worker has its own sandbox and its own host of the one build, pointed at that sandbox by its own
 * environment file: journeys of two workers never share a store or a fault.
 */
const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 8797) + parallelIndex;
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183) + parallelIndex;
/** The app's request time limit in this run: short, so a server that never answers is seen in a journey. */
export const TIME_LIMIT = Number(process.env.E2E_TIME_LIMIT_MS ?? 4000);

export interface Servers {
  appOrigin: string;
  stop(): Promise<void>;
}

export async function startServers(): Promise<Servers> {
  const api = `http://127.0.0.1:${SANDBOX_PORT}/api`;
  const sandbox = await spawnSandbox(fileURLToPath(new URL('..', import.meta.url)), SANDBOX_PORT);
  // The one build, re-pointed by its environment file; only a development environment may shorten the
  // time limit (the production one stays 30 s).
  const app = await serveStatic(fileURLToPath(new URL('../dist', import.meta.url)), APP_PORT, {
    appRoutes: true,
    replace: {
      '/.env': `SERVER_STAGING=Development\nAPI_DEVELOPMENT=${api}\nAPI_PRODUCTION=${api}\nREQUEST_TIME_LIMIT_MS=${TIME_LIMIT}\n`,
    },
  }).catch(async (e: unknown) => {
    await stopProcess(sandbox);
    throw e;
  });
  return {
    appOrigin: app.origin,
    stop: async () => {
      await Promise.all([app.close(), stopProcess(sandbox)]);
    },
  };
}
