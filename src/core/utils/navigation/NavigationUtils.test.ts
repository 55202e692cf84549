import { describe, expect, it } from 'vitest';
import { NavigationUtils } from './NavigationUtils';
import { Routes } from './routes';

const factory = (name: string) => ({ name });

describe('NavigationUtils', () => {
  it('installs the route table once: a second root app keeps the stack it finds', () => {
    const navigate = new NavigationUtils();
    const stack = navigate.attach(factory, Routes.splash);
    void navigate.pushTo(Routes.login);
    expect(navigate.attach(factory, Routes.splash)).toBe(stack);
    expect(navigate.entries.map((e) => e.name)).toEqual([Routes.splash, Routes.login]);
  });

  // [what is open above the dashboard, the current screen]
  it.each([
    ['nothing', [], Routes.dashboard],
    ['a screen', [Routes.login], Routes.login],
    ['a dialog over a screen', [Routes.login, 'dialog'], Routes.login],
    ['an overlay over a dialog', ['dialog', 'overlay'], Routes.dashboard],
  ])('the current screen with %s open is the topmost screen', (_what, opened, current) => {
    const navigate = new NavigationUtils();
    navigate.attach(factory, Routes.dashboard);
    for (const o of opened) {
      if (o === 'dialog') navigate.openDialog({ kind: 'loading', message: 'Memuat' });
      else if (o === 'overlay') void navigate.pushOverlay({ kind: 'menu', label: 'Menu', content: null });
      else void navigate.pushTo(o as typeof Routes.login);
    }
    expect(navigate.currentScreen()?.name).toBe(current);
  });
});
