import { SharedManager } from '../global/SharedManager';

/** The persisted flag the base HTTP service keeps while one of its alerts is on screen. */
export class ErrorUtils {
  async setError(value: boolean): Promise<void> {
    await SharedManager.bool().store('on_error', value);
  }

  /**
   * Reading resets a stored flag and reports false; null when none was ever stored. It never reports
   * true, so the flag never holds back an alert: each failure shows its own.
   */
  async getError(): Promise<boolean | null> {
    const stored = await SharedManager.optionalBool().read('on_error');
    if (stored === null) return null;
    await SharedManager.bool().store('on_error', false);
    return false;
  }
}
