import { SANDBOX_PORT } from './servers';

export { TIME_LIMIT } from './servers';

// Talks to this worker's sandbox API through its control endpoint, which only tests use.
export const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
export const API = `${SANDBOX}/api`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
  fault?: string;
}

async function control(path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(`${SANDBOX}/__control${path}`, init);
  if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status}`);
  return res;
}

export const sandbox = {
  reset: () => control('/reset', { method: 'POST' }),
  fault: (fault: {
    path: string;
    kind: string;
    method?: string;
    count?: number;
    delayMs?: number;
    /** Only requests whose query holds these values (or, with true, exactly the path's own query). */
    query?: boolean | Record<string, string | number>;
    /** For "wrong-kind": the reply's value to spoil ("data.0.id") and, if given, what to put there. */
    field?: string;
    value?: unknown;
    /** For "wrong-kind": further values set as given, by their dotted paths. */
    also?: Record<string, unknown>;
  }) =>
    control('/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    }),
  requests: async (): Promise<RecordedRequest[]> =>
    (await control('/requests')).json() as Promise<RecordedRequest[]>,
  clearRequests: () => control('/requests', { method: 'DELETE' }),
  /** The last one-time code a withdrawal request sent to the supplier. */
  withdrawCode: async (email = 'demo@quenvarta.test'): Promise<string> =>
    ((await (await control(`/withdraw-otp?email=${encodeURIComponent(email)}`)).json()) as { code: string })
      .code,
};
