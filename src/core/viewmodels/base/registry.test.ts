import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderContainer, provideOnDemand, provider } from './registry';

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

  it('adds a view model provided on demand at its first read, after its own entries, in every registry', () => {
    class Late extends ChangeNotifier {}
    provideOnDemand(Late, () => new Late());
    const first = new ProviderContainer([provider(X, () => new X())]);
    expect(first.has(Late)).toBe(true);
    expect(first.isBuilt(Late)).toBe(false);
    const late = first.read(Late);
    first.read(X);
    expect(first.read(Late)).toBe(late);
    expect(first.existing().map((v) => v.constructor.name)).toEqual(['X', 'Late']);
    expect(new ProviderContainer([]).read(Late)).not.toBe(late);
  });

  it('keeps the factory a registry lists for a type also provided on demand', () => {
    class Both extends ChangeNotifier {}
    provideOnDemand(Both, () => new Both());
    const listed = new Both();
    expect(new ProviderContainer([provider(Both, () => listed)]).read(Both)).toBe(listed);
  });
});
