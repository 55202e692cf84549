import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { chunkMapOutside } from '../../scripts/chunk-map.ts';
import { sharedBuild, sharedPlugins } from '../../scripts/shared-build.ts';

// The app's own compiling and tree-shaking, so that the two bundles differ only in what they contain.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: [...sharedPlugins(), chunkMapOutside()],
  logLevel: 'warn',
  build: {
    target: sharedBuild.target,
    outDir: fileURLToPath(new URL('../.out/baseline', import.meta.url)),
    emptyOutDir: true,
    manifest: true,
    rolldownOptions: { treeshake: sharedBuild.treeshake },
  },
});
