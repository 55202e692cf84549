import { defineConfig } from 'vite';
import { chunkMapOutside } from './scripts/chunk-map.ts';
import { contentPolicy } from './scripts/content-policy.ts';
import { envAsset } from './scripts/env-asset.ts';
import { sharedBuild, sharedPlugins } from './scripts/shared-build.ts';
import { firstScreen } from './scripts/startup.ts';
import { startupPreload } from './scripts/startup-preload.ts';

// The web origins and the picture host are settings of the build; unless told otherwise (APP_SETTINGS=production
// with VITE_* values), the build points them at the bundled sandbox.
const sandboxOrigin = 'http://127.0.0.1:8787';
const sandboxSettings =
  process.env.APP_SETTINGS === 'production'
    ? {}
    : Object.fromEntries(
        [
          ['VITE_WEB_STORE_ORIGIN', sandboxOrigin],
          ['VITE_WEB_STORE_DEV_ORIGIN', sandboxOrigin],
          ['VITE_SUPPLIER_WEB_ORIGIN', sandboxOrigin],
          ['VITE_SUPPLIER_WEB_DEV_ORIGIN', sandboxOrigin],
          ['VITE_PRODUCT_IMAGE_HOST', sandboxOrigin + '/'],
          ['VITE_CHAT_REDIRECT_URL', sandboxOrigin + '/api/wa-supplier'],
        ]
          .filter(([key]) => !process.env[key])
          .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
      );

export default defineConfig({
  plugins: [
    ...sharedPlugins(),
    envAsset(),
    contentPolicy(),
    startupPreload({
      first: firstScreen,
      envFile: process.env.APP_ENV_FILE ?? 'env/sandbox.env',
    }),
    chunkMapOutside(),
  ],
  define: sandboxSettings,
  build: {
    target: sharedBuild.target,
    chunkSizeWarningLimit: 800,
    // The chunk graph, read by the bundle budgets and the benchmark; written beside the build, not in it
    // (scripts/chunk-map.ts).
    manifest: true,
    rolldownOptions: {
      treeshake: sharedBuild.treeshake,
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
