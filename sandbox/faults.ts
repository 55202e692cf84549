import { isRecord } from './body';

export const FAULT_KINDS = [
  '500',
  '500-empty',
  '502-html',
  'drop',
  'delay',
  'late',
  'hang',
  'unauthenticated',
  'too-many',
  'token-expired',
  'html-unauthorized',
  '200-html',
  '200-empty',
  'wrong-kind',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Kinds that answer by themselves, without the route behind them. */
export type AnsweringKind = Exclude<FaultKind, 'drop' | 'delay' | 'late' | 'hang' | 'wrong-kind'>;

/**
 * "wrong-kind": the route answers as usual, then the value at `field` (a dotted path, list indexes as
 * numbers: "data.0.id") is replaced by `value`, or by a value of another kind than the one it holds.
 */
export interface Spoil {
  field: string;
  value?: unknown;
  /** Further values set as given, by their dotted paths (a reply shaped otherwise: a key gone, one added). */
  also?: Record<string, unknown>;
}

/** How a fault looks at the query: ignore it, require some keys, or require exactly these keys. */
export type QueryMatch = { mode: 'any' } | { mode: 'subset' | 'exact'; params: Record<string, string> };

export interface Fault {
  path: string;
  method?: string;
  count: number;
  kind: FaultKind;
  delayMs: number;
  query: QueryMatch;
  spoil?: Spoil;
}

export interface FaultTarget {
  /** The method on the wire. */
  method: string;
  /** The method after "_method" (a fault may name either). */
  verb: string;
  path: string;
  query: URLSearchParams;
  /** Whether the browser would resend this request after a drop; undefined when unknown. */
  resendExpected?: boolean;
}

export type FaultDecision =
  { kind: FaultKind; delayMs: number; spoil?: Spoil } | { kind: 'drop-retry' } | undefined;

/** Reads a POST /__control/faults body; gives the fault or the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'body must be a JSON object';
  const { path, method, count = 1, kind, delayMs = 2000, query = false } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be text';
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
    return '"count" must be a whole number ≥ 1';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (typeof delayMs !== 'number' || delayMs < 0) return '"delayMs" must be a number ≥ 0';
  let spoil: Spoil | undefined;
  if (kind === 'wrong-kind') {
    const { field } = input;
    if (typeof field !== 'string' || field === '' || field.split('.').includes(''))
      return '"field" must name the reply\'s value to spoil, as a dotted path ("data.0.id")';
    spoil = 'value' in input ? { field, value: input.value } : { field };
    const { also } = input;
    if (also !== undefined) {
      if (!isRecord(also) || Object.keys(also).some((k) => k === '' || k.split('.').includes('')))
        return '"also" must map dotted paths of the reply to the values to put there';
      spoil.also = also;
    }
  }
  const [bare, search] = splitQuery(path);
  let match: QueryMatch;
  if (isRecord(query)) {
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(query)) params[key] = String(value);
    match = { mode: 'subset', params };
  } else if (typeof query !== 'boolean') {
    return '"query" must be false, true or an object of query values';
  } else if (query || search !== undefined) {
    match = { mode: 'exact', params: Object.fromEntries(new URLSearchParams(search ?? '')) };
  } else {
    match = { mode: 'any' };
  }
  return {
    path: bare,
    ...(method ? { method: method.toUpperCase() } : {}),
    count,
    kind: kind as FaultKind,
    delayMs,
    query: match,
    ...(spoil ? { spoil } : {}),
  };
}

function splitQuery(path: string): [string, string | undefined] {
  const at = path.indexOf('?');
  return at < 0 ? [path, undefined] : [path.slice(0, at), path.slice(at + 1)];
}

function queryMatches(match: QueryMatch, query: URLSearchParams): boolean {
  if (match.mode === 'any') return true;
  const entries = Object.entries(match.params);
  if (match.mode === 'exact' && [...new Set(query.keys())].length !== entries.length) return false;
  return entries.every(([key, value]) => query.get(key) === value);
}

export class FaultQueue {
  private faults: Fault[] = [];
  private lastDrop: { method: string; path: string; at: number } | undefined;

  constructor(
    private readonly retryWindowMs: number,
    private readonly now: () => number,
  ) {}

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  pending(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
    this.lastDrop = undefined;
  }

  /** Decides the fate of one request, using up one count of the first fault that matches. */
  take(target: FaultTarget): FaultDecision {
    // A browser's resend of a dropped request is dropped too, so that one count is one failed fetch.
    const drop = this.lastDrop;
    if (drop && drop.method === target.method && drop.path === target.path) {
      this.lastDrop = undefined;
      if (this.now() - drop.at <= this.retryWindowMs) {
        // The resend itself may be resent again when it went out on a proven socket.
        if (target.resendExpected === true) this.armDrop(target);
        return { kind: 'drop-retry' };
      }
    }
    const index = this.faults.findIndex(
      (f) =>
        f.path === target.path &&
        (f.method === undefined || f.method === target.method || f.method === target.verb) &&
        queryMatches(f.query, target.query),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    // Unknown (connections not watched) counts as a resend to come.
    if (fault.kind === 'drop' && target.resendExpected !== false) this.armDrop(target);
    return { kind: fault.kind, delayMs: fault.delayMs, ...(fault.spoil ? { spoil: fault.spoil } : {}) };
  }

  private armDrop(target: FaultTarget): void {
    this.lastDrop = { method: target.method, path: target.path, at: this.now() };
  }
}

const PROXY_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n' +
  '<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

const UNAUTHORIZED_PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n<head><meta charset="utf-8"><title>Unauthorized</title></head>\n' +
  '<body><div class="code">401</div><div class="message">Unauthorized</div></body>\n</html>\n';

const LOGIN_PAGE =
  '<!DOCTYPE html>\n<html><head><title>Masuk ke WiFi</title></head>\n' +
  '<body><form action="/login"><input name="voucher"></form></body></html>\n';

/** The reply of a fault that answers by itself. */
export function faultReply(kind: AnsweringKind): Response {
  const json = (status: number, body: object) => Response.json(body, { status });
  const html = (status: number, page: string) =>
    new Response(page, { status, headers: { 'content-type': 'text/html; charset=UTF-8' } });
  switch (kind) {
    case '500':
      return json(500, { message: 'Server sedang sibuk' });
    case '500-empty':
      return json(500, {});
    case '502-html':
      return html(502, PROXY_PAGE);
    case 'unauthenticated':
      return json(401, { message: 'Unauthenticated.' });
    case 'too-many':
      return json(429, { message: 'Too Many Attempts.' });
    case 'token-expired':
      return json(401, { message: 'token is expired' });
    case 'html-unauthorized':
      return html(401, UNAUTHORIZED_PAGE);
    // A captive portal's page or a broken backend: a 200 that is not the platform's JSON.
    case '200-html':
      return html(200, LOGIN_PAGE);
    case '200-empty':
      return new Response('', { status: 200, headers: { 'content-type': 'application/json' } });
  }
}

/** A value of another kind than `value`, so that a strict reader refuses it. */
export function otherKind(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'bukan angka';
  if (typeof value === 'boolean') return 'ya';
  if (Array.isArray(value)) return 'bukan daftar';
  if (value !== null && typeof value === 'object') return 'bukan objek';
  return 12345;
}

/** The route's JSON reply with one value spoiled (and any others set); a reply that is not JSON is left as it is. */
export async function spoilReply(reply: Response, { field, value, also = {} }: Spoil): Promise<Response> {
  const text = await reply.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new Response(text, { status: reply.status, headers: reply.headers });
  }
  setAt(body, field, (old) => (value === undefined ? otherKind(old) : value));
  for (const [path, given] of Object.entries(also)) setAt(body, path, () => given);
  const headers = new Headers(reply.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(body), { status: reply.status, headers });
}

function setAt(body: unknown, field: string, next: (old: unknown) => unknown): void {
  const keys = field.split('.');
  const last = keys.pop() ?? field;
  // Missing objects on the way are made, so a key the route never sends can be spoiled too.
  let holder: unknown = body;
  for (const key of keys) {
    if (!isRecord(holder) && !Array.isArray(holder)) break;
    const box = holder as Record<string, unknown>;
    box[key] ??= {};
    holder = box[key];
  }
  if (isRecord(holder) || Array.isArray(holder)) {
    const box = holder as Record<string, unknown>;
    box[last] = next(box[last]);
  }
}
