import type { ParsedBody } from './body';
import type { FaultKind } from './faults';

export interface RecordedFile {
  name: string;
  size: number;
  type: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: { authorization?: string; 'content-type'?: string; accept?: string };
  body: unknown;
  fault?: FaultKind;
}

const KEPT_HEADERS = ['authorization', 'content-type', 'accept'] as const;

export function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of url.searchParams) {
    const previous = query[key];
    if (previous === undefined) query[key] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else query[key] = [previous, value];
  }
  return query;
}

export function recordOf(request: Request, body: ParsedBody): RecordedRequest {
  const url = new URL(request.url);
  const headers: RecordedRequest['headers'] = {};
  for (const name of KEPT_HEADERS) {
    const value = request.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  return { method: request.method, path: url.pathname, query: queryOf(url), headers, body: loggedBody(body) };
}

function loggedBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'text':
      return body.text;
    case 'form': {
      const files: Record<string, RecordedFile[]> = {};
      for (const [key, list] of Object.entries(body.files)) {
        files[key] = list.map((f) => ({ name: f.name, size: f.size, type: f.type }));
      }
      return { fields: body.fields, files };
    }
  }
}
