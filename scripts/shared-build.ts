import react from '@vitejs/plugin-react';
import type { PluginOption } from 'vite';
import { pureIonicReact } from './pure-ionic-react.ts';

// Ionic's component modules are marked side-effect free but the bundler keeps them all unless told so.
const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

/**
 * How every bundle of ours is compiled and tree-shaken: the app's and the benchmark's blank page's, so
 * that the two differ only in what they contain and the benchmark's ratios are not flattered.
 */
export const sharedBuild = {
  target: 'es2022',
  treeshake: {
    moduleSideEffects: (id: string) => !ionicComponents.test(id),
    // Ionic React's component builders, unused, go (see pure-ionic-react.ts). The e2e suite runs on this
    // production build.
    manualPureFunctions: ['createForwardRef', 'createReactComponent'],
    propertyReadSideEffects: false as const,
  },
};

/** The plugins that change what is compiled, in both bundles; the app's own plugins come after them. */
export function sharedPlugins(): PluginOption[] {
  return [react(), pureIonicReact()];
}
