/** The text of the errors that follow a server failure or a reply that names "Unauthorized". */
export const UNAUTHENTICATED_ERROR = 'Terjadi kesalahan, Unauthenticated';

/** The text of the error after a connection that gave no reply; callers may show it (the sign-up's red bar). */
export const CONNECTION_ERROR = 'Koneksi Internet Bermasalah';

/**
 * How a request failed after the user has already been told (alert or expiry dialog):
 * - connection: no reply (offline, refused, dropped, or blocked by CORS, which fetch cannot tell apart);
 * - server: a reply of status 500 or above;
 * - unauthorized: a reply that is not JSON and names "Unauthorized";
 * - refused: the session-expiry or "Too Many Attempts." answer, which the base service has shown, came
 *   where the caller needs a reply to read;
 * - ended: the session the call belonged to ended before its reply came, or it needs a session and
 *   none is stored. The supplier has left that session: nobody is told.
 * `unknownOutcome`: no reply came to a call that changes something (a create, an upload, a withdrawal), so
 * the server may have carried it out; the caller loads again what it affects.
 */
export class RequestError extends Error {
  readonly unknownOutcome: boolean;

  constructor(
    message: string,
    readonly kind: 'connection' | 'server' | 'unauthorized' | 'refused' | 'ended',
    readonly status: number | null = null,
    options?: { cause?: unknown; unknownOutcome?: boolean },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'RequestError';
    this.unknownOutcome = options?.unknownOutcome ?? false;
  }
}

/** Whether a failure left it open if the server carried the call out. */
export function isUnknownOutcome(error: unknown): boolean {
  return error instanceof RequestError && error.unknownOutcome;
}
