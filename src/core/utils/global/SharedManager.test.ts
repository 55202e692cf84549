import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { MissingPreferenceError, SharedManager } from './SharedManager';

describe('SharedManager', () => {
  beforeEach(() => localStorage.clear());

  it('round-trips texts and truth values, the latter stored as "true"/"false"', async () => {
    await SharedManager.text().store('slug', 'toko-maju');
    await SharedManager.bool().store('islogin', true);
    await SharedManager.bool().store('remember_me', false);
    expect(await SharedManager.text().read('slug')).toBe('toko-maju');
    expect(await SharedManager.bool().read('islogin')).toBe(true);
    expect(await SharedManager.bool().read('remember_me')).toBe(false);
    expect((await Preferences.get({ key: 'islogin' })).value).toBe('true');
    expect((await Preferences.get({ key: 'remember_me' })).value).toBe('false');
  });

  it('keeps an empty text as a stored value', async () => {
    await SharedManager.text().store('email', '');
    expect(await SharedManager.text().read('email')).toBe('');
    expect(await SharedManager.optionalText().read('email')).toBe('');
  });

  it.each([
    ['text', () => SharedManager.text().read('slug')],
    ['truth value', () => SharedManager.bool().read('islogin')],
  ])('a required %s that is absent fails the read', async (_kind, read) => {
    await expect(read()).rejects.toThrow(MissingPreferenceError);
  });

  it('an optional read of an absent key gives null', async () => {
    expect(await SharedManager.optionalText().read('fcm_id')).toBeNull();
    expect(await SharedManager.optionalBool().read('islogin')).toBeNull();
  });

  it('a truth value read of a key holding other text fails, required or not', async () => {
    await SharedManager.text().store('islogin', 'yes');
    await expect(SharedManager.bool().read('islogin')).rejects.toThrow(MissingPreferenceError);
    await expect(SharedManager.optionalBool().read('islogin')).rejects.toThrow(MissingPreferenceError);
  });

  it('clear removes every preference key and nothing outside the preference store', async () => {
    localStorage.setItem('outside', 'kept');
    await SharedManager.text().store('slug', 'toko');
    await SharedManager.bool().store('on_error', true);
    await SharedManager.text().clear();
    expect((await Preferences.keys()).keys).toEqual([]);
    expect(localStorage.getItem('outside')).toBe('kept');
  });
});
