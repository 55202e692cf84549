import { describe, expect, it } from 'vitest';
import { preloadFaults, requestedByHtml, staticClosure, type Manifest } from './bundleSizes';

// The shape Vite writes: the login imports a shared form chunk; the store form is only imported
// dynamically and brings a picker of its own.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a1.js',
    isEntry: true,
    css: ['assets/index-a1.css'],
    dynamicImports: ['src/Login.tsx', 'src/Store.tsx'],
  },
  'src/Login.tsx': {
    file: 'assets/Login-b2.js',
    isDynamicEntry: true,
    imports: ['index.html', '_form-c3.js'],
  },
  '_form-c3.js': { file: 'assets/form-c3.js', imports: ['index.html'], css: ['assets/form-c3.css'] },
  'src/Store.tsx': {
    file: 'assets/Store-d4.js',
    isDynamicEntry: true,
    imports: ['index.html', '_form-c3.js'],
    dynamicImports: ['src/Picker.tsx'],
  },
  'src/Picker.tsx': { file: 'assets/Picker-e5.js', isDynamicEntry: true, imports: ['index.html'] },
};

describe('staticClosure', () => {
  it('follows static imports transitively, once each, with their stylesheets, and no dynamic import', () => {
    expect(staticClosure(manifest, ['index.html', 'src/Login.tsx'])).toEqual({
      js: ['assets/index-a1.js', 'assets/Login-b2.js', 'assets/form-c3.js'],
      css: ['assets/index-a1.css', 'assets/form-c3.css'],
    });
  });

  it('refuses a module the build does not know', () => {
    expect(() => staticClosure(manifest, ['src/Gone.tsx'])).toThrow(
      '"src/Gone.tsx" is not in the build manifest',
    );
  });
});

describe('requestedByHtml', () => {
  it('lists scripts, stylesheets and preloads, leaving icons and connections out', () => {
    const html = `
      <link rel="icon" href="/favicon.svg" />
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/Login-b2.js">
      <link rel="stylesheet" href="/assets/index-a1.css">
      <link rel="preload" href=".env" as="fetch" crossorigin="anonymous">
      <link rel="preconnect" href="https://api.quenvarta.test">`;
    expect([...requestedByHtml(html)]).toEqual([
      'assets/index-a1.js',
      'assets/Login-b2.js',
      'assets/index-a1.css',
      '.env',
    ]);
  });
});

describe('preloadFaults', () => {
  const manifest: Manifest = {
    'src/main.tsx': { file: 'assets/index-a1.js', isEntry: true, imports: ['_shared-s9.js'] },
    '_shared-s9.js': { file: 'assets/shared-s9.js' },
    'src/Splash.tsx': { file: 'assets/Splash-d4.js', isDynamicEntry: true, imports: ['_form-c3.js'] },
    '_form-c3.js': { file: 'assets/form-c3.js', css: ['assets/form-c3.css'], imports: ['_shared-s9.js'] },
    'src/Login.tsx': {
      file: 'assets/Login-b2.js',
      isDynamicEntry: true,
      imports: ['_form-c3.js', '_field-f5.js'],
    },
    '_field-f5.js': { file: 'assets/field-f5.js' },
  };
  const faults = (html: string) => preloadFaults(manifest, html, ['src/Splash.tsx'], ['src/Login.tsx']);

  it.each([
    {
      name: 'the first screen whole and nothing of the next: no fault',
      html: `<script type="module" src="/assets/index-a1.js"></script><link rel="modulepreload" href="/assets/shared-s9.js">
        <link rel="modulepreload" href="/assets/Splash-d4.js"><link rel="modulepreload" href="/assets/form-c3.js">
        <link rel="preload" as="style" href="/assets/form-c3.css">`,
      late: [],
      early: [],
    },
    {
      name: "a file of the first screen left to be found later, and the next screen's own files loaded at once",
      html: `<script type="module" src="/assets/index-a1.js"></script><link rel="modulepreload" href="/assets/shared-s9.js">
        <link rel="modulepreload" href="/assets/Splash-d4.js"><link rel="modulepreload" href="/assets/Login-b2.js">
        <link rel="modulepreload" href="/assets/field-f5.js"><link rel="modulepreload" href="/assets/form-c3.js">`,
      late: ['assets/form-c3.css'],
      early: ['assets/Login-b2.js', 'assets/field-f5.js'],
    },
  ])('$name', ({ html, late, early }) => {
    expect(faults(html)).toEqual({ late, early });
  });
});
