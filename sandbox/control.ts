/*
 * Builds the routes through which tests steer the sandbox. They work on the same state object as
 * the API, so a fault, reset or session made here takes effect from the next API request. Features
 * can add commands of their own to the same router.
 */
import { Hono } from 'hono';
import { issueToken } from './auth';
import { isRecord, jsonBody } from './body';
import { SANDBOX_FEATURES } from './features';
import { parseFault } from './faults';
import { DEMO_EMAIL } from './seed/account';
import { resetState, supplierByEmail, type State } from './store';

/** Test-only control of the sandbox: faults, the request log, reset, sessions, and each feature's commands. */
export function controlRoutes(state: State): Hono {
  const control = new Hono();

  control.post('/faults', async (c) => {
    const fault = parseFault(await jsonBody(c.req.raw));
    // parseFault reports a refusal as a string, which becomes the message; nothing is queued then.
    if (typeof fault === 'string') return c.json({ message: fault }, 400);
    state.faults.add(fault);
    return c.json({ ok: true, faults: state.faults.pending() });
  });
  control.get('/faults', (c) => c.json({ faults: state.faults.pending() }));
  control.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });

  control.get('/requests', (c) => c.json(state.requests));
  control.delete('/requests', (c) => {
    // The array is replaced, not emptied, so code must read state.requests afresh instead of
    // holding on to the list.
    state.requests = [];
    return c.json({ ok: true });
  });

  control.post('/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });

  control.post('/session', async (c) => {
    const input = await jsonBody(c.req.raw);
    // A missing body, invalid JSON or an e-mail that is not text all lead to the demo supplier.
    const email = isRecord(input) && typeof input.email === 'string' ? input.email : DEMO_EMAIL;
    const supplier = supplierByEmail(state, email);
    if (!supplier) return c.json({ message: `no seeded supplier with e-mail ${email}` }, 404);
    return c.json({
      access_token: issueToken(state, supplier.id),
      slug: supplier.slug,
      id: String(supplier.id),
    });
  });

  for (const feature of SANDBOX_FEATURES) feature.control?.(control, state);
  return control;
}
