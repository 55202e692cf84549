import { Hono } from 'hono';
import { issueToken } from './auth';
import { isRecord } from './body';
import { parseFault } from './faults';
import { DEMO_EMAIL } from './seed/account';
import { backlogOrders } from './seed/order';
import { resetState, supplierByEmail, type State, type VersionRecord } from './store';

async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function versionPatch(input: unknown): Partial<VersionRecord> | string {
  if (input === undefined) return {};
  if (!isRecord(input)) return 'each platform must be an object';
  const patch: Partial<VersionRecord> = {};
  const { id, version, version_number: number, force_update: force } = input;
  if (id !== undefined) {
    if (typeof id !== 'string') return '"id" must be text';
    patch.id = id;
  }
  if (version !== undefined) {
    if (typeof version !== 'string') return '"version" must be text';
    patch.version = version;
  }
  if (number !== undefined) {
    if (typeof number !== 'number' && typeof number !== 'string')
      return '"version_number" must be a number or text';
    patch.version_number = number;
  }
  if (force !== undefined) {
    if (typeof force !== 'boolean') return '"force_update" must be true or false';
    patch.force_update = force;
  }
  return patch;
}

/** Test-only control of the sandbox: faults, the request log, reset, ready-made sessions. */
export function controlRoutes(state: State): Hono {
  const control = new Hono();

  control.post('/faults', async (c) => {
    const fault = parseFault(await jsonBody(c.req.raw));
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
    state.requests = [];
    return c.json({ ok: true });
  });

  // The code the last withdrawal request sent to a supplier, which a tester reads on the console.
  control.get('/withdraw-otp', (c) => {
    const supplier = supplierByEmail(state, c.req.query('email') ?? DEMO_EMAIL);
    const code = supplier ? state.wallets.get(supplier.id)?.lastCode : undefined;
    if (!code) return c.json({ message: 'no code sent' }, 404);
    return c.json({ code });
  });

  control.post('/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });

  control.post('/session', async (c) => {
    const input = await jsonBody(c.req.raw);
    const email = isRecord(input) && typeof input.email === 'string' ? input.email : DEMO_EMAIL;
    const supplier = supplierByEmail(state, email);
    if (!supplier) return c.json({ message: `no seeded supplier with e-mail ${email}` }, 404);
    return c.json({
      access_token: issueToken(state, supplier.id),
      slug: supplier.slug,
      id: String(supplier.id),
    });
  });

  // A store with a long backlog of forwarded orders (the benchmark scrolls through a thousand).
  control.post('/orders/backlog', async (c) => {
    const input = await jsonBody(c.req.raw);
    const count = isRecord(input) ? input.count : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
      return c.json({ message: '"count" must be a whole number from 1 to 5000' }, 400);
    const lowest = state.orders.reduce((low, o) => Math.min(low, o.id), Number.MAX_SAFE_INTEGER);
    state.orders.push(...backlogOrders(state.catalogue, Date.now(), count, lowest - 1));
    return c.json({ ok: true, added: count });
  });

  control.post('/version', async (c) => {
    const input = await jsonBody(c.req.raw);
    if (!isRecord(input)) return c.json({ message: 'body must be {"android"?: {...}, "ios"?: {...}}' }, 400);
    const android = versionPatch(input.android);
    const ios = versionPatch(input.ios);
    if (typeof android === 'string' || typeof ios === 'string') {
      return c.json({ message: typeof android === 'string' ? android : ios }, 400);
    }
    state.version = {
      android: { ...state.version.android, ...android },
      ios: { ...state.version.ios, ...ios },
    };
    return c.json(state.version);
  });

  return control;
}
