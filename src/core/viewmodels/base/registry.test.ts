import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderContainer, provider } from './registry';

describe('ProviderContainer', () => {
  class X extends ChangeNotifier {}
  class Y extends ChangeNotifier {}

  it('creates each view model on first read, keeps it, and lists what exists in registry order', () => {
    const made: string[] = [];
    const c = new ProviderContainer([
      provider(X, () => (made.push('X'), new X())),
      provider(Y, () => (made.push('Y'), new Y())),
    ]);
    expect(made).toEqual([]);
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
});
