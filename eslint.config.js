import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { localPlugin } from './scripts/lint/plugin.js';

// Imports flow one way: ui → viewmodels → services → models, utils and config. One rule holds the whole
// table, so no later block can replace part of it; a file is in every zone that covers it.
const bottom = ['src/core/models', 'src/core/utils', 'src/core/config', 'src/core/extensions'];
const startUp = ['src/main', 'src/injector', 'src/provider_starter'];
const layerZones = [
  {
    files: ['src/core'],
    forbid: ['src/ui', ...startUp],
    message: 'core never imports from ui: ask for dialogs and screens through core/utils',
  },
  {
    files: ['src/core/services'],
    forbid: ['src/core/viewmodels'],
    message: 'services never import view models',
  },
  {
    files: bottom,
    forbid: ['src/core/services', 'src/core/viewmodels'],
    message: 'models, utils, config and extensions sit at the bottom: they import no service or view model',
  },
  {
    files: ['src/ui/screens'],
    feature: true,
    // src/test is for the screens' tests; the zone below keeps it out of the screens themselves.
    allow: [
      '<feature>',
      'src/ui/widgets',
      'src/ui/router',
      'src/ui/constant',
      'src/ui/theme',
      'src/core',
      'src/test',
    ],
    message:
      'a screen imports only its own feature folder, ui/widgets, ui/router, ui/constant, ui/theme and core',
  },
  {
    files: ['src/ui'],
    tests: false,
    forbid: ['src/core/services'],
    message: 'the UI reaches core through view models, models, utils and config, never a service',
  },
  {
    files: ['src/ui/widgets'],
    forbid: ['src/ui/screens', 'src/ui/MyApp', ...startUp],
    message: 'the shared widgets import no screen: a piece two screens share lives here',
  },
  {
    files: ['src/ui/constant', 'src/ui/theme'],
    forbid: ['src/ui/screens', 'src/ui/widgets', 'src/ui/router', 'src/ui/MyApp', ...startUp],
    message: 'the theme constants import no screen, widget or route',
  },
  {
    files: ['src'],
    tests: false,
    forbid: ['src/test'],
    message: 'test support is for tests only',
  },
  {
    files: ['sandbox'],
    forbid: ['src'],
    message: 'the sandbox imports nothing from the app',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', '*.config.js'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks, local: localPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      // A new union member (a dialog kind, a request outcome) must be handled wherever its union is switched on.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false },
      ],
      'no-console': 'off',
      'local/layers': ['error', { root: import.meta.dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonDatetime',
                'IonFab',
                'IonFabButton',
                'IonFabList',
                'IonInput',
                'IonInputOtp',
                'IonRefresher',
                'IonRefresherContent',
                'IonTextarea',
                'IonToggle',
              ],
              allowTypeImports: true,
              message:
                "import it from src/ui/widgets/ionic: Ionic React's own, with its element, loads in the start-up chunk.",
            },
            {
              name: '@ionic/react',
              importNames: ['IonIcon'],
              message:
                'draw icons with Glyph (src/ui/widgets/components/icon): the icon element costs each screen that first draws one a long task.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stack itself stays inside the navigation module; the app reaches it through NavigationUtils
    // (`this.navigate`, `Navigation.staticNavigate`). Tests may look at it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/utils/navigation/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='currentState']",
          message:
            'the raw stack stays in core/utils/navigation: use a method of NavigationUtils (this.navigate, Navigation.staticNavigate)',
        },
      ],
    },
  },
  {
    // Screens and widgets start an action through a view-model method: the view model's own gate keys
    // it, so a double tap runs it once and a closed screen holds up no other.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/viewmodels/base/action'],
              importNames: ['ActionGate', 'runAction'],
              message: "run the action through a method of its view model, on that view model's `actions`",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "import test from './test', which fails a journey on any content policy violation.",
            },
          ],
        },
      ],
    },
  },
  {
    // Journeys tap and scroll as a finger does; finger.ts is that finger, and the fixture pages are the
    // pages under test, not journeys.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/finger.ts', 'e2e/fixtures/*/**'],
    rules: { 'local/finger': 'error' },
  },
);
