import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { effectiveVerb, readBody } from './body';
import { browserWouldResend } from './connections';
import { controlRoutes } from './control';
import { faultReply, spoilReply, type AnsweringKind } from './faults';
import { SANDBOX_FEATURES } from './features';
import type { Api, ApiBindings, ApiEnv } from './http';
import { recordOf } from './recorder';
import { mediaRoutes } from './routes/media';
import { createState, type State, type StateOptions } from './store';

export interface AppOptions extends StateOptions {
  /** Told about API requests that no route answers (the server prints them). */
  onUnknownRoute?: (method: string, path: string) => void;
}

type RootEnv = { Bindings: Partial<HttpBindings> };

/** Thrown for a "drop" when there is no socket to destroy (in-process requests): the call rejects. */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by a sandbox fault');
  }
}

function dropConnection(c: Context<RootEnv>): Promise<never> {
  const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
  if (!socket) throw new DroppedConnection();
  socket.destroy();
  return new Promise<never>(() => {});
}

/** Kinds that let the route answer (after a wait, or with a spoiled value). */
const LATER_KINDS: ReadonlySet<string> = new Set(['delay', 'late', 'wrong-kind']);

function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function untilAborted(signal: AbortSignal): Promise<Response> {
  return new Promise((resolve) => {
    const end = () => resolve(new Response(null, { status: 499 }));
    if (signal.aborted) end();
    else signal.addEventListener('abort', end);
  });
}

function createApi(state: State, options: AppOptions): Api {
  const api: Api = new Hono<ApiEnv>().basePath('/api');
  for (const feature of SANDBOX_FEATURES) feature.routes(api, state);
  api.notFound((c) => {
    options.onUnknownRoute?.(c.req.method, c.req.path);
    return c.json({ message: `The route ${c.req.path.slice(1)} could not be found.` }, 404);
  });
  api.onError((err, c) => {
    console.error(`[sandbox] ${c.req.method} ${c.req.path} failed: ${err.message}`);
    return c.json({ message: 'Server Error' }, 500);
  });
  return api;
}

export function createApp(options: AppOptions = {}): { app: Hono<RootEnv>; state: State } {
  const state = createState(options);
  const api = createApi(state, options);
  const app = new Hono<RootEnv>();

  // First, so that it also answers preflights and decorates fault replies.
  app.use(
    cors({
      origin: (origin) => origin ?? '*',
      allowHeaders: ['Content-Type', 'Authorization'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  app.get('/health', (c) => c.json({ ok: true }));
  app.route('/__control', controlRoutes(state));
  mediaRoutes(app, state);

  app.all('/api/*', async (c) => {
    const body = await readBody(c.req.raw);
    const verb = effectiveVerb(c.req.method, body);
    const url = new URL(c.req.url);
    const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
    const decision = state.faults.take({
      method: c.req.method,
      verb,
      path: url.pathname,
      query: url.searchParams,
      // In-process calls have no browser behind them to resend anything.
      resendExpected: incoming ? browserWouldResend(incoming) : false,
    });
    if (decision?.kind === 'drop-retry') return dropConnection(c);

    const entry = recordOf(c.req.raw, body);
    if (decision) entry.fault = decision.kind;
    state.requests.push(entry);

    if (decision?.kind === 'drop') return dropConnection(c);
    // Never answers and never carries the request out; it ends when the client gives up.
    if (decision?.kind === 'hang') return untilAborted(c.req.raw.signal);
    if (decision?.kind === 'delay') await pause(decision.delayMs);
    else if (decision && !LATER_KINDS.has(decision.kind)) return faultReply(decision.kind as AnsweringKind);

    // Routes see the verb that "_method" names, and the body already read.
    const outgoing = (c.env as Partial<HttpBindings> | undefined)?.outgoing;
    const bindings: ApiBindings = { incoming, outgoing, body };
    const reply = await api.fetch(new Request(url, { method: verb, headers: c.req.raw.headers }), bindings);
    // Carried out at once, answered too late: the client may have given up on it meanwhile.
    if (decision?.kind === 'late') await pause(decision.delayMs, c.req.raw.signal);
    return decision?.spoil ? spoilReply(reply, decision.spoil) : reply;
  });

  app.onError((err, c) => {
    if (err instanceof DroppedConnection) throw err;
    console.error(`[sandbox] ${c.req.method} ${c.req.path} failed: ${err.message}`);
    return c.json({ message: 'Server Error' }, 500);
  });

  return { app, state };
}
