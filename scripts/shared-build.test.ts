// @vitest-environment node
import type { PluginOption, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import baseline from '../bench/baseline/vite.config';
import app from '../vite.config';
import { sharedPlugins } from './shared-build';

const names = (plugins: PluginOption[] | undefined): string[] =>
  (plugins ?? [])
    .flat(Infinity as 1)
    .flatMap((p) => (p && typeof p === 'object' && 'name' in p ? [p.name] : []));

// What decides the code that comes out, as opposed to where it goes and what the app adds to the page.
const compiling = (config: UserConfig) => {
  const { target, minify, cssMinify, cssTarget, modulePreload, rolldownOptions, assetsInlineLimit } =
    config.build ?? {};
  return { target, minify, cssMinify, cssTarget, modulePreload, rolldownOptions, assetsInlineLimit };
};

describe('the app and the benchmark blank page', () => {
  it('are compiled and tree-shaken alike', () => {
    expect(compiling(baseline)).toEqual(compiling(app));
    expect(compiling(app).rolldownOptions?.treeshake).toMatchObject({
      propertyReadSideEffects: false,
    });
  });

  it('both run the shared code transforms first, the app adding only its own after them', () => {
    const shared = names(sharedPlugins());
    expect(shared).toContain('pure-ionic-react');
    for (const config of [app, baseline] as UserConfig[]) {
      expect(names(config.plugins).slice(0, shared.length)).toEqual(shared);
    }
    expect(names(baseline.plugins).slice(shared.length)).toEqual(['quenvarta-chunk-map-outside']);
  });
});
