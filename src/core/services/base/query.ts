// The query string of a GET: key=value pairs in map order, keys and values encoded as query components
// (so "filter[status]" travels as "filter%5Bstatus%5D"), a list repeating its key.

function textOf(key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  throw new TypeError(
    `query parameter "${key}" cannot be sent: ${Array.isArray(value) ? 'list' : typeof value}`,
  );
}

export function buildQuery(params: Readonly<Record<string, unknown>>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // An absent value sends no parameter rather than the text "null".
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) {
        if (item !== null && item !== undefined) search.append(key, textOf(key, item));
      }
    } else {
      search.append(key, textOf(key, value));
    }
  }
  return search.toString();
}

/** Appends the query after "?", or after "&" when the address already carries one. */
export function withQuery(url: string, params: Readonly<Record<string, unknown>> | undefined): string {
  if (!params) return url;
  const query = buildQuery(params);
  if (query === '') return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? url + query : `${url}&${query}`;
}
