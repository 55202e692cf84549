import { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp, type AppOptions } from './app';
import { watchConnections } from './connections';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/account';

/** Helpers for the sandbox's own tests. */

export type SandboxApp = ReturnType<typeof createApp>['app'];

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: Record<string, string | string[] | File | File[]>;
  headers?: Record<string, string>;
}

export function formData(fields: NonNullable<CallOptions['form']>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    for (const item of [value].flat()) form.append(key, item);
  }
  return form;
}

export async function toReply(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export function requestInit(method: string, options: CallOptions = {}): RequestInit {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    body = formData(options.form);
  }
  return { method, headers, body };
}

export async function call(
  app: SandboxApp,
  method: string,
  path: string,
  options?: CallOptions,
): Promise<Reply> {
  return toReply(await app.request(path, requestInit(method, options)));
}

export async function login(app: SandboxApp, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const reply = await call(app, 'POST', '/api/v1/auth/supplier/login', { form: { email, password } });
  const token = (reply.json as { access_token?: unknown } | undefined)?.access_token;
  if (typeof token !== 'string') throw new Error(`login failed with status ${reply.status}`);
  return token;
}

export function imageFile(name = 'logo.png', bytes = 64, type = 'image/png'): File {
  return new File([new Uint8Array(bytes).fill(7)], name, { type });
}

/** A real listening sandbox, for what only a socket shows (dropped connections). */
export async function listen(
  options?: AppOptions,
  { watch = true } = {},
): Promise<{ base: string; state: ReturnType<typeof createApp>['state']; close: () => Promise<void> }> {
  const { app, state } = createApp(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      resolve({
        base: `http://127.0.0.1:${info.port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if (server instanceof Server) server.closeAllConnections();
          }),
      });
    });
    if (watch && server instanceof Server) watchConnections(server);
  });
}
