import { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { watchConnections } from './connections';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, got "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}

const { app } = createApp({
  onUnknownRoute: (method, path) => console.warn(`[sandbox] no route for ${method} ${path}`),
});

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Sandbox API listening on http://${info.address}:${info.port}/api`);
});

if (server instanceof Server) watchConnections(server);

server.on('error', (err: Error) => {
  console.error(`Sandbox API could not start: ${err.message}`);
  process.exit(1);
});

function stop(): void {
  server.close(() => process.exit(0));
  // Keep-alive sockets (and requests held open by a "drop") would hold close() up.
  if (server instanceof Server) server.closeAllConnections();
  setTimeout(() => process.exit(0), 1000).unref();
}
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
