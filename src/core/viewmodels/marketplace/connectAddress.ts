// The addresses a connection may follow. Whatever the server or a web page reports, only an address
// that passes these checks is opened or requested: the session token must never be sent elsewhere, and
// a page cannot finish a connection by naming a look-alike address.

/** What the web view reports after the Shopee login, as the matching text of its address. */
export const SHOPEE_RETURN_MATCH = 'callback?shop_id';

function parse(address: string): URL | null {
  try {
    const url = new URL(address);
    // "user@host" keeps the origin but is never an address the platform gives.
    return url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

export type ReturnCheck =
  { ok: true; url: string } | { ok: false; reason: 'address' | 'origin' | 'path' | 'shop id' | 'again' };

/**
 * The return from the Shopee login: only the API's own callback page, with one numeric shop id, and
 * only the first report of an attempt.
 */
export function checkShopeeReturn(address: string, callback: string, alreadyAccepted: boolean): ReturnCheck {
  if (alreadyAccepted) return { ok: false, reason: 'again' };
  const url = parse(address);
  const expected = parse(callback);
  if (url === null || expected === null) return { ok: false, reason: 'address' };
  if (url.origin !== expected.origin) return { ok: false, reason: 'origin' };
  if (url.pathname !== expected.pathname) return { ok: false, reason: 'path' };
  const ids = url.searchParams.getAll('shop_id');
  if (ids.length !== 1 || !/^\d{1,20}$/.test(ids[0] ?? '')) return { ok: false, reason: 'shop id' };
  return { ok: true, url: url.href };
}

/** An address on the API's origin (a next step to request), or null. */
export function apiAddress(address: string, apiBase: string): string | null {
  const url = parse(address);
  const api = parse(apiBase);
  return url !== null && api !== null && url.origin === api.origin ? url.href : null;
}

/** The Shopee login page: over https only, or the API's own page (the sandbox's stand-in). */
export function loginPageAddress(address: string, apiBase: string): string | null {
  const url = parse(address);
  if (url === null) return null;
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  return apiAddress(address, apiBase);
}
