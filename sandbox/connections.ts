import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Chromium resends a request whose socket dies before any reply byte only when that socket was
 * "proven": it had carried a request before, or had sat idle in the pool before this one.
 * A socket opened for the request itself fails the fetch at once. Telling the two apart here
 * lets a dropped request swallow exactly the resends the browser makes.
 */
const IDLE_MS = 25;

const resendable = new WeakMap<IncomingMessage, boolean>();

export function watchConnections(server: Server, now: () => number = () => performance.now()): void {
  const sockets = new WeakMap<Socket, { openedAt: number; requests: number }>();
  server.on('connection', (socket: Socket) => sockets.set(socket, { openedAt: now(), requests: 0 }));
  // Ahead of the app's own listener, so the answer is known before the request is handled.
  server.prependListener('request', (request: IncomingMessage) => {
    const seen = sockets.get(request.socket);
    if (!seen) return;
    resendable.set(request, seen.requests > 0 || now() - seen.openedAt > IDLE_MS);
    seen.requests += 1;
  });
}

/** Whether a browser would resend this request if its socket died now; undefined when not watched. */
export function browserWouldResend(request: IncomingMessage | undefined): boolean | undefined {
  return request ? resendable.get(request) : undefined;
}
