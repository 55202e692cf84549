import { spawn, type ChildProcess } from 'node:child_process';

/** The sandbox API as its own process on loopback; resolves once it answers its health check. */
export async function spawnSandbox(root: string, port: number): Promise<ChildProcess> {
  // node --import tsx, not npx tsx: killing npx would leave its node child listening.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Up to 30 s: several start at once on a busy machine.
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the sandbox stopped at start (exit ${child.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await stopProcess(child);
  throw new Error(`the sandbox did not start on port ${port}`);
}

/** Ends the process and resolves once it has exited, so that its port is free again. */
export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
