import type { Plugin } from 'vite';

const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
// Component builders whose result is all they do: unused, they may go.
const builders = /=\s*React\.(memo|createContext|forwardRef)\(/g;

/** Marks Ionic React's module-level `React.memo/createContext/forwardRef` calls pure. */
export function markPure(code: string): string {
  return code.replace(builders, (_all, name: string) => `= /*@__PURE__*/ React.${name}(`);
}

/**
 * Ionic React builds its navigation components (tabs, router outlet, nav, back button) at load time, and
 * the bundler cannot see that those calls are free of side effects, so it kept them, and their Ionic
 * elements, though the app never renders one. Declaring all of `React` pure is not an option: it also
 * drops calls made for their effect, such as a library walking `React.Children` to collect its slides.
 */
export function pureIonicReact(): Plugin {
  return {
    name: 'pure-ionic-react',
    enforce: 'pre',
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      return { code: markPure(code), map: null };
    },
  };
}
