import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false, setStyle: vi.fn(() => Promise.resolve()) }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => native.value, getPlatform: () => 'android' },
    SystemBars: { setStyle: native.setStyle },
  };
});

const { Platform } = await import('../../core/utils/platform/Platform');
const { setStatusBar } = await import('./constant');

afterEach(() => {
  native.setStyle.mockClear();
  Platform.resetForTests();
});

describe('setStatusBar', () => {
  it('asks the shell for dark icons on the status bar', () => {
    native.value = true;
    setStatusBar();
    expect(native.setStyle).toHaveBeenCalledWith({ style: 'LIGHT', bar: 'StatusBar' });
  });

  it('does nothing in the browser', () => {
    native.value = false;
    setStatusBar();
    expect(native.setStyle).not.toHaveBeenCalled();
  });
});
