/*
 * Issues session tokens and guards routes with them. issueToken stores the supplier id under the
 * new token in state.sessions; requireAuth reads the header through bearerToken and looks the
 * token up in that same map. A request that passes carries its supplier and token in the context,
 * where later handlers find them.
 */
import { randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { ApiEnv } from './http';
import { supplierById, type State } from './store';

export function issueToken(state: State, supplierId: number): string {
  // The counter is raised before use and keeps tokens distinct, whatever the random part gives.
  state.nextId += 1;
  const token = `${state.nextId}|${randomBytes(20).toString('hex')}`;
  state.sessions.set(token, supplierId);
  return token;
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The platform's guard: no token or an unknown one gets 401 "Unauthenticated.". */
export function requireAuth(state: State): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const supplierId = token === undefined ? undefined : state.sessions.get(token);
    const supplier = supplierId === undefined ? undefined : supplierById(state, supplierId);
    // A session whose supplier no longer exists is refused like an unknown token.
    if (!token || !supplier) return c.json({ message: 'Unauthenticated.' }, 401);
    c.set('supplier', supplier);
    c.set('token', token);
    await next();
  };
}
