import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkMapFile } from './chunk-map.ts';
import { loginRouteModules } from './startup.ts';

/** One record of Vite's build manifest, kept beside the build (`dist.manifest.json`, see chunk-map.ts). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleReport {
  entry: FileSize;
  /** The entry with the start-up screens and everything they import statically. */
  loginRoute: { js: FileSize[]; css: FileSize[]; jsGzip: number; cssGzip: number };
  /** Every other chunk, loaded when its screen or feature is first used. */
  lazyChunks: (FileSize & { name: string })[];
}

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(chunkMapFile(distDir), 'utf8')) as Manifest;
}

export function entryKey(manifest: Manifest): string {
  const keys = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  if (keys.length !== 1) throw new Error(`expected one entry chunk in the manifest, found ${keys.length}`);
  return keys[0];
}

/**
 * The files that must arrive before the given modules can run: their chunks, the chunks those import
 * statically, transitively, and the stylesheets of all of them. Dynamic imports are not followed.
 */
export function staticClosure(manifest: Manifest, keys: readonly string[]): { js: string[]; css: string[] } {
  const seen = new Set<string>();
  const js: string[] = [];
  const css = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`"${key}" is not in the build manifest`);
    js.push(chunk.file);
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) visit(i);
  };
  // A linked node_modules (a second checkout) puts a path before the package's.
  const known = (k: string) =>
    manifest[k]
      ? k
      : (Object.keys(manifest).find((m) => k.startsWith('node_modules/') && m.endsWith('/' + k)) ?? k);
  for (const k of keys) visit(known(k));
  return { js, css: [...css] };
}

export function gzipSize(body: Buffer): number {
  return gzipSync(body, { level: 9 }).length;
}

export function measureBundle(distDir: string, routes: readonly string[] = loginRouteModules): BundleReport {
  const manifest = readManifest(distDir);
  const size = (file: string): FileSize => {
    const body = readFileSync(join(distDir, file));
    return { file, raw: body.length, gzip: gzipSize(body) };
  };
  const entry = entryKey(manifest);
  const route = staticClosure(manifest, [entry, ...routes]);
  const js = route.js.map(size);
  const css = route.css.map(size);
  const onRoute = new Set(route.js);
  const lazyChunks = Object.entries(manifest)
    .filter(([, c]) => c.file.endsWith('.js') && !onRoute.has(c.file))
    .map(([key, c]) => ({ name: c.src ?? key, ...size(c.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const sum = (list: FileSize[]) => list.reduce((n, f) => n + f.gzip, 0);
  return {
    entry: size(manifest[entry].file),
    loginRoute: { js, css, jsGzip: sum(js), cssGzip: sum(css) },
    lazyChunks,
  };
}

/** Every file the page asks for as it is parsed: its scripts, stylesheets and preloads, by path. */
export function requestedByHtml(html: string): Set<string> {
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) => tag.match(new RegExp(`\\s${name}="([^"]*)"`, 'i'))?.[1];
    const rel = attr('rel')?.toLowerCase();
    const href = tag.toLowerCase().startsWith('<script') ? attr('src') : attr('href');
    if (!href) continue;
    if (rel === undefined || ['modulepreload', 'preload', 'stylesheet'].includes(rel)) {
      found.add(href.replace(/^\.?\//, ''));
    }
  }
  return found;
}

/**
 * The first screen's files that the page does not start loading at once (each found only later), and the
 * files that only the screens after it need which the page loads anyway (sharing the link with the first).
 */
export function preloadFaults(
  manifest: Manifest,
  html: string,
  first: readonly string[],
  next: readonly string[],
): { late: string[]; early: string[] } {
  const requested = requestedByHtml(html);
  const entry = entryKey(manifest);
  const firstFiles = staticClosure(manifest, [entry, ...first]);
  const own = new Set([...firstFiles.js, ...firstFiles.css]);
  const nextFiles = staticClosure(manifest, [entry, ...first, ...next]);
  return {
    late: [...own].filter((f) => !requested.has(f)),
    early: [...nextFiles.js, ...nextFiles.css].filter((f) => !own.has(f) && requested.has(f)),
  };
}
