import { describe, expect, it } from 'vitest';
import { Locator } from './locator';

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
});
