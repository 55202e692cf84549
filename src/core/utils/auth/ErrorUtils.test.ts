import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorUtils } from './ErrorUtils';

describe('ErrorUtils', () => {
  beforeEach(() => localStorage.clear());
  const errors = new ErrorUtils();
  const stored = async () => (await Preferences.get({ key: 'on_error' })).value;

  it('reports nothing and stores nothing while the flag was never set', async () => {
    expect(await errors.getError()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it.each([true, false])('after setError(%s) it reports false and leaves false stored', async (value) => {
    await errors.setError(value);
    expect(await stored()).toBe(String(value));
    expect(await errors.getError()).toBe(false);
    expect(await stored()).toBe('false');
    expect(await errors.getError()).toBe(false);
  });
});
