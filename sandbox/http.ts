import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ParsedBody } from './body';
import type { State } from './store';
import type { SupplierRecord } from './seed/account';

/** What every API route sees: the socket (when served), the body read before routing. */
export type ApiBindings = Partial<HttpBindings> & { body: ParsedBody };
export type ApiEnv = { Bindings: ApiBindings; Variables: { supplier: SupplierRecord; token: string } };
export type Api = Hono<ApiEnv>;
export type ApiContext = Context<ApiEnv>;

/** One feature's routes, mounted under "/api". */
export type RouteModule = (api: Api, state: State) => void;

/** One feature of the sandbox: its API routes, its part of the state and its test-only commands. */
export interface SandboxFeature {
  routes: RouteModule;
  /** Puts the feature's seed into the state, at the start and at every reset. */
  seed?: (state: State, now: number) => void;
  /** Its commands under "/__control". */
  control?: (control: Hono, state: State) => void;
}

export type FieldErrors = Record<string, string[]>;

/** A 422 in the platform's (Laravel's) validation format, with extra members such as "success". */
export function validationFailed(c: ApiContext, errors: FieldErrors, extra: Record<string, unknown> = {}) {
  const messages = Object.values(errors).flat();
  const more = messages.length - 1;
  const message = more > 0 ? `${messages[0]} (dan ${more} kesalahan lainnya)` : messages[0];
  return c.json({ ...extra, message, errors }, 422);
}

export function fail(
  c: ApiContext,
  status: ContentfulStatusCode,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return c.json({ ...extra, message }, status);
}

export function originOf(c: ApiContext): string {
  return new URL(c.req.url).origin;
}

/** A path under the sandbox origin as the absolute address the app loads. */
export function mediaUrl(c: ApiContext, path: string): string {
  return path === '' ? '' : originOf(c) + path;
}

/** Laravel's "boolean" rule: true, false, 1, 0, "1", "0", "true", "false". */
export function readBoolean(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** Text of a form field or JSON member; Laravel's TrimStrings trims it and turns "" into null. */
export function readText(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}
