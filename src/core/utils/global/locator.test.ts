import { describe, expect, it } from 'vitest';
import { Locator, registerOnDemand, service } from './locator';

class A {}
class B {
  constructor(readonly a: A) {}
}

describe('Locator', () => {
  it('builds a lazy entry at its first lookup and returns the same object afterwards', () => {
    const l = new Locator();
    let built = 0;
    l.registerSingleton(A, new A());
    l.registerLazySingleton(B, () => {
      built++;
      return new B(l.get(A));
    });
    expect(built).toBe(0);
    const b = l.get(B);
    expect(l.get(B)).toBe(b);
    expect(b.a).toBe(l.get(A));
    expect(built).toBe(1);
  });

  it('fails for a type that was never registered', () => {
    expect(() => new Locator().get(A)).toThrow(/A is not registered/);
  });

  it("takes in a feature's services once its code has loaded, after a reset too, never over a fake", () => {
    class Shop {}
    class Stock {}
    const l = new Locator();
    const fake = new Stock();
    l.registerSingleton(Stock, fake);
    expect(() => l.get(Shop)).toThrow(/Shop is not registered/);
    registerOnDemand([service(Shop, () => new Shop()), service(Stock, () => new Stock())]);
    const shop = l.get(Shop);
    expect(l.get(Shop)).toBe(shop);
    expect(l.get(Stock)).toBe(fake);
    l.reset();
    expect(l.isRegistered(Shop)).toBe(true);
    expect(l.get(Shop)).not.toBe(shop);
    expect(l.get(Stock)).not.toBe(fake);
  });
});
