import { Env } from './env';

/** How long a request may wait for its whole reply. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** What an upload gets on top, per started block of its body. */
export const UPLOAD_MS_PER_BLOCK = 1_000;
export const UPLOAD_BLOCK_BYTES = 64 * 1024;

/** The environment key that shortens the limit, read only in a development environment (the tests'). */
export const TIME_LIMIT_KEY = 'REQUEST_TIME_LIMIT_MS';

/**
 * The base limit of every request. A development environment file may set a shorter one, so that journeys
 * see a silent server time out in seconds; a production environment always gets the full limit, and no
 * environment can lift or remove it.
 */
export function baseTimeLimit(): number {
  if (!Env.isInitialized || Env.get('SERVER_STAGING') !== 'Development') return REQUEST_TIME_LIMIT_MS;
  const text = Env.get(TIME_LIMIT_KEY);
  if (text === undefined || !/^\d+$/.test(text)) return REQUEST_TIME_LIMIT_MS;
  const ms = Number(text);
  return ms > 0 && ms < REQUEST_TIME_LIMIT_MS ? ms : REQUEST_TIME_LIMIT_MS;
}

/** The limit of one request: the base, and for an upload a second more for every 64 KB of its body. */
export function timeLimitFor(uploadBytes: number | null, base = baseTimeLimit()): number {
  if (uploadBytes === null) return base;
  return base + UPLOAD_MS_PER_BLOCK * Math.ceil(uploadBytes / UPLOAD_BLOCK_BYTES);
}
