import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found on PATH: install it or set CHROMIUM_PATH');
  }
}

// Ports can be moved so that several runs can share a machine.
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
process.env.E2E_SANDBOX_PORT = String(sandboxPort);

// The built app is pointed at this run's sandbox by the environment file the preview serves.
const envFile = join(tmpdir(), `quenvarta-e2e-${sandboxPort}.env`);
const api = `http://127.0.0.1:${sandboxPort}/api`;
// A short request time limit, so that a server that never answers is seen within a journey; only a
// development environment may shorten it (the app's production limit stays 30 s).
const timeLimitMs = Number(process.env.E2E_TIME_LIMIT_MS ?? 4000);
process.env.E2E_TIME_LIMIT_MS = String(timeLimitMs);
writeFileSync(
  envFile,
  `SERVER_STAGING=Development\nAPI_DEVELOPMENT=${api}\nAPI_PRODUCTION=${api}\nREQUEST_TIME_LIMIT_MS=${timeLimitMs}\n`,
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node --import tsx sandbox/server.ts`,
      url: `http://127.0.0.1:${sandboxPort}/health`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { APP_ENV_FILE: envFile },
      reuseExistingServer: false,
    },
  ],
});
