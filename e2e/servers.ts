import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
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

async function answers(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the sandbox stopped at start (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the sandbox did not answer at ${url}`);
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

// node itself, not npx: killing npx would leave its node child listening.
const run = (args: string[], env: Record<string, string>) =>
  spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });

export async function startServers(): Promise<Servers> {
  const api = `http://127.0.0.1:${SANDBOX_PORT}/api`;
  const sandbox = run(['--import', 'tsx', 'sandbox/server.ts'], { SANDBOX_PORT: String(SANDBOX_PORT) });
  try {
    await answers(`http://127.0.0.1:${SANDBOX_PORT}/health`, sandbox);
  } catch (e) {
    await stopped(sandbox);
    throw e;
  }
  // The one build, re-pointed by its environment file; only a development environment may shorten the
  // time limit (the production one stays 30 s).
  const app = await serveStatic(fileURLToPath(new URL('../dist', import.meta.url)), APP_PORT, {
    appRoutes: true,
    replace: {
      '/.env': `SERVER_STAGING=Development\nAPI_DEVELOPMENT=${api}\nAPI_PRODUCTION=${api}\nREQUEST_TIME_LIMIT_MS=${TIME_LIMIT}\n`,
    },
  }).catch(async (e: unknown) => {
    await stopped(sandbox);
    throw e;
  });
  return {
    appOrigin: app.origin,
    stop: async () => {
      await Promise.all([app.close(), stopped(sandbox)]);
    },
  };
}
