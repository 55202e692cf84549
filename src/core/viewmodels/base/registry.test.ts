/*
 * Checks the life of view models in a `ProviderContainer`: built at the first read, kept for later
 * reads, listed in registry order, and replaced or retained when a session ends. Entries given to
 * `provideOnDemand` belong to no single container and reach those created afterwards, so the tests
 * using it declare classes of their own. The session tests read instances, change them, call
 * `endSession` and read again to see what carried over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderContainer, provideOnDemand, provider } from './registry';

describe('ProviderContainer', () => {
  class X extends ChangeNotifier {}
  class Y extends ChangeNotifier {}

  it('creates each view model on first read, keeps it, and lists what exists in registry order', () => {
    const made: string[] = [];
    // Each factory notes its name and then returns the instance through the comma operator, so
    // `made` shows when and in which order they ran.
    const c = new ProviderContainer([
      provider(X, () => (made.push('X'), new X())),
      provider(Y, () => (made.push('Y'), new Y())),
    ]);
    expect(made).toEqual([]);
    // Y is read before X on purpose: `made` follows the order of reading, `existing` the order of
    // the entries.
    const y = c.read(Y);
    expect(c.read(Y)).toBe(y);
    expect(c.existing()).toEqual([y]);
    c.read(X);
    expect(made).toEqual(['Y', 'X']);
    expect(c.existing().map((v) => v.constructor.name)).toEqual(['X', 'Y']);
  });

  it('fails for a type outside the registry', () => {
    class Z extends ChangeNotifier {}
    expect(() => new ProviderContainer([]).read(Z)).toThrow(/not in the view-model registry/);
  });

  it('adds a view model provided on demand at its first read, after its own entries, in every registry', () => {
    class Late extends ChangeNotifier {}
    provideOnDemand(() => [provider(Late, () => new Late(), { scope: 'session' })]);
    const first = new ProviderContainer([provider(X, () => new X())]);
    expect(first.has(Late)).toBe(true);
    // `has` finds the entry without building it; only `read` creates the instance.
    expect(first.isBuilt(Late)).toBe(false);
    const late = first.read(Late);
    // X is built after `Late` but still comes first in `existing`, because on-demand entries
    // follow the container's own.
    first.read(X);
    expect(first.read(Late)).toBe(late);
    expect(first.existing().map((v) => v.constructor.name)).toEqual(['X', 'Late']);
    expect(new ProviderContainer([]).read(Late)).not.toBe(late);
  });

  it("reads a module's entries at their first lookup: the view model may be declared after its module", () => {
    // The arrow function names `Cyclic` before its class declaration has run. Calling it right
    // here would throw a `ReferenceError`, so it must wait until a lookup such as `has` below.
    provideOnDemand(() => [provider(Cyclic, () => new Cyclic(), { scope: 'app' })]);
    class Cyclic extends ChangeNotifier {}
    const registry = new ProviderContainer([]);
    expect(registry.has(Cyclic)).toBe(true);
    expect(registry.read(Cyclic)).toBeInstanceOf(Cyclic);
  });

  it('keeps the factory a registry lists for a type also provided on demand', () => {
    class Both extends ChangeNotifier {}
    provideOnDemand(() => [provider(Both, () => new Both(), { scope: 'app' })]);
    // The listed factory returns this one instance, so `toBe` tells which of the two factories was
    // used.
    const listed = new Both();
    expect(new ProviderContainer([provider(Both, () => listed)]).read(Both)).toBe(listed);
  });

  describe('at the end of a session', () => {
    class Shop extends ChangeNotifier {
      orders: string[] = [];
      filter = false;
      range: string | undefined;
    }
    class Help extends ChangeNotifier {
      page = 1;
    }

    function shopRegistry() {
      // `orders` is left out of `keep`, so it starts empty again. X names no scope and is expected
      // to end with the session, like Shop.
      return new ProviderContainer([
        provider(Shop, () => new Shop(), { scope: 'session', keep: ['filter', 'range'] }),
        provider(X, () => new X()),
        provider(Help, () => new Help(), { scope: 'app' }),
      ]);
    }

    it("builds each session view model afresh with only its kept settings, and keeps the app's own", () => {
      const c = shopRegistry();
      const shop = c.read(Shop);
      Object.assign(shop, { orders: ['A-1'], filter: true, range: '2023-05-01,2023-05-14' });
      const x = c.read(X);
      const help = c.read(Help);
      help.page = 3;
      c.endSession();
      const next = c.read(Shop);
      expect(next).not.toBe(shop);
      expect([next.orders, next.filter, next.range]).toEqual([[], true, '2023-05-01,2023-05-14']);
      // Ending the session only drops X; the new instance is made by the read on the next line.
      expect(c.isBuilt(X)).toBe(false);
      expect(c.read(X)).not.toBe(x);
      expect(c.read(Help)).toBe(help);
      expect(help.page).toBe(3);
    });

    it('disposes the ended one: whoever still listens to it hears nothing more', () => {
      const c = shopRegistry();
      const shop = c.read(Shop);
      const heard = vi.fn();
      shop.addListener(heard);
      c.endSession();
      // A reply arriving late writes to the old object. The new Shop has its own `orders` array
      // and stays empty.
      shop.orders = ['late reply'];
      shop.notifyListeners();
      expect(heard).not.toHaveBeenCalled();
      expect(c.read(Shop).orders).toEqual([]);
    });

    it('builds nothing that did not exist', () => {
      const made: string[] = [];
      const c = new ProviderContainer([
        provider(Shop, () => (made.push('Shop'), new Shop()), { scope: 'session', keep: ['filter'] }),
      ]);
      // Shop was never read, so there are no kept settings to carry over, and ending the session
      // must not build it just to look for them.
      c.endSession();
      expect([made, c.isBuilt(Shop)]).toEqual([[], false]);
    });
  });
});
