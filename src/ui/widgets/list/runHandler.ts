import { DEFAULT_FAILURE, showFailure } from '../../../core/viewmodels/base/action';
import { RequestError } from '../../../core/utils/error/RequestError';

/** A failure reaches the supplier: the red bar, unless the base service has shown it already (a RequestError). */
export function reportFailure(error: unknown): void {
  if (!(error instanceof RequestError)) showFailure(DEFAULT_FAILURE);
}

/**
 * Runs a list handler without awaiting it; `settled` runs at once, or when a returned promise settles,
 * and `failed` too when the handler throws or its promise rejects.
 */
export function runHandler(
  handler: () => unknown,
  settled?: () => void,
  failed?: (error: unknown) => void,
): void {
  const fail = (error: unknown) => {
    settled?.();
    failed?.(error);
    reportFailure(error);
  };
  let result: unknown;
  try {
    result = handler();
  } catch (error) {
    fail(error);
    return;
  }
  if (result instanceof Promise) result.then(() => settled?.(), fail);
  else settled?.();
}
