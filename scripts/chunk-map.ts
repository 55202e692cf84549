import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

// Where Vite puts its manifest, inside the build.
const VITE_MANIFEST = '.vite/manifest.json';

/**
 * Where the chunk map of a build into `outDir` lies: beside that folder, never in it. Everything in the
 * build is served and packed into the Android assets; the map of the chunks is for the bundle budgets
 * and the benchmark only.
 */
export function chunkMapFile(outDir: string): string {
  return resolve(outDir) + '.manifest.json';
}

/** Takes Vite's manifest (`build.manifest: true`) out of the build and writes it to `chunkMapFile`. */
export function chunkMapOutside(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quenvarta-chunk-map-outside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle: {
      // After Vite's own plugins have written the manifest into the bundle.
      order: 'post',
      handler(_, bundle) {
        const asset = bundle[VITE_MANIFEST];
        if (asset?.type !== 'asset') return;
        const file = chunkMapFile(outDir);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, asset.source);
        delete bundle[VITE_MANIFEST];
      },
    },
  };
}
