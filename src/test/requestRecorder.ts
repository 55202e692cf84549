// What the service tests' fake server saw of each request, in one shape. Only tests import this.
import { http, type HttpHandler } from 'msw';

export interface Seen {
  method: string;
  url: string;
  /** The URL's path, without the query. */
  path: string;
  /** The query's pairs, in the order sent. */
  query: [string, string][];
  /** Every header, by its lower-case name. */
  headers: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  /** A body that is not multipart, as sent; null when empty. */
  text: string | null;
  /** `text` read as JSON; undefined when there is none or it is no JSON. */
  json: unknown;
  /** A multipart body's parts in order; a file as "file:" + its name + ":" + its size. */
  form: [string, string][] | null;
}

function readJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export async function readRequest(request: Request): Promise<Seen> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type');
  let form: [string, string][] | null = null;
  let text: string | null = null;
  // A copy, so that a reply may still read the body.
  const copy = request.clone();
  if (contentType?.startsWith('multipart/form-data')) {
    form = [...(await copy.formData()).entries()].map(([k, v]) => [
      k,
      typeof v === 'string' ? v : `file:${v.name}:${v.size}`,
    ]);
  } else {
    text = (await copy.text()) || null;
  }
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: [...url.searchParams],
    headers: Object.fromEntries(request.headers),
    authorization: request.headers.get('authorization'),
    contentType,
    text,
    json: readJson(text),
    form,
  };
}

export interface RequestRecorder {
  /** Every request so far, oldest first; tests empty it before each case. */
  seen: Seen[];
  /** The fake server's one handler: records, then answers with `respond`. */
  handler: HttpHandler;
}

/** Records every request (or only those `method` and `path` match) and answers each with `respond`. */
export function recordRequests(
  respond: (request: Request) => Response | Promise<Response>,
  { method = 'all', path = '*' }: { method?: 'all' | 'get' | 'post'; path?: string } = {},
): RequestRecorder {
  const seen: Seen[] = [];
  const handler = http[method](path, async ({ request }) => {
    seen.push(await readRequest(request));
    return respond(request);
  });
  return { seen, handler };
}

/** The chosen fields of each request, for comparing whole lists. */
export function fields<K extends keyof Seen>(seen: readonly Seen[], ...keys: K[]): Pick<Seen, K>[] {
  return seen.map((s) => Object.fromEntries(keys.map((k) => [k, s[k]])) as Pick<Seen, K>);
}
