import type { Env, Hono } from 'hono';
import type { State } from '../store';

/** Logos and courier icons the profile points at, so the demo shows real pictures. */
export function mediaRoutes<E extends Env>(app: Hono<E>, state: State): void {
  app.get('/media/*', (c) => {
    const file = state.media.get(c.req.path);
    if (!file) return c.json({ message: 'Not Found' }, 404);
    return c.body(file.bytes.slice().buffer, 200, { 'content-type': file.type, 'cache-control': 'no-store' });
  });
}
