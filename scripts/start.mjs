// Builds the app against the bundled sandbox API, starts both and prints where to find them.
import { spawn, spawnSync } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '4173';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: sandboxPort },
  }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());

setTimeout(() => {
  console.log(`\nQuenvarta Supplier: http://127.0.0.1:${appPort}/`);
  console.log(`Sandbox API:        http://127.0.0.1:${sandboxPort}/api`);
  console.log('Demo login:         demo@quenvarta.test / rahasia123');
  console.log('Press Ctrl+C to stop.\n');
}, 1500);
