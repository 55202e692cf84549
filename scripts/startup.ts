// What a start loads before its first screen is ready: the page preloads all of it (scripts/startup-preload.ts)
// and the bundle budgets weigh it (scripts/check-budgets.ts). The screens after the splash load during its
// wait (src/ui/screens/splash/nextScreens.ts).

export interface StartupFiles {
  /** Source modules, as paths in the project. */
  modules: readonly string[];
  /** Font files by the start of their name (`dm-sans-latin-400-normal`). */
  fonts: readonly string[];
  /** Pictures of public/, as the screens address them. */
  images: readonly string[];
}

/**
 * The splash: its screen, the web preference store that the handling of the first reply reads, the
 * title's face of the app font and the logo.
 */
export const firstScreen: StartupFiles = {
  modules: ['src/ui/screens/splash/SplashScreen.tsx', 'node_modules/@capacitor/preferences/dist/esm/web.js'],
  fonts: ['dm-sans-latin-700-normal'],
  images: ['assets/images/logo_text.svg'],
};

/** The code a signed-out start runs before the login form can be used. */
export const loginRouteModules = [...firstScreen.modules, 'src/ui/screens/auth/LoginScreen.tsx'];
