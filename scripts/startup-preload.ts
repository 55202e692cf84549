import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { chooseApiHost, parseEnv } from '../src/core/config/env.ts';
import type { StartupFiles } from './startup.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface StartupPreloadOptions {
  /** What the first screen needs. */
  first: StartupFiles;
  /** The environment file the build packages; its API origin is pre-connected. */
  envFile: string;
}

/**
 * Lets every file the first screen needs begin loading with the page instead of one after another: the
 * environment file, its code with all it imports, its stylesheets, fonts and pictures, and a connection to
 * the API. Without this each one is found only when the one before it has run. Nothing of the screens
 * after it: on a slow link they would hold the first screen back.
 */
export function startupPreload(options: StartupPreloadOptions): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'quenvarta-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return;
        const bundle = ctx.bundle;
        const tags: HtmlTagDescriptor[] = [];
        const link = (attrs: Record<string, string | boolean>) =>
          tags.push({ tag: 'link', attrs, injectTo: 'head' });

        // The app fetches it with fetch(): a preload of that kind, same-origin credentials.
        link({ rel: 'preload', href: '.env', as: 'fetch', crossorigin: 'anonymous' });
        const api = apiOrigin(resolve(root, options.envFile));
        if (api) link({ rel: 'preconnect', href: api, crossorigin: 'anonymous' });

        const loaded = loadedBy(bundle, ctx.chunk);
        const preload = (files: StartupFiles) => {
          const { chunks, css } = startupChunks(
            bundle,
            loaded,
            files.modules.map((m) => resolve(root, m)),
          );
          for (const file of chunks) link({ rel: 'modulepreload', crossorigin: true, href: base + file });
          for (const file of css) link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file });
          for (const name of files.fonts) {
            const font = Object.keys(bundle).find(
              (f) => f.startsWith(`assets/${name}-`) && f.endsWith('.woff2'),
            );
            if (!font) throw new Error(`no font file "${name}" in the bundle`);
            link({
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: base + font,
            });
          }
          for (const image of files.images) link({ rel: 'preload', as: 'image', href: base + image });
        };
        preload(options.first);
        return tags;
      },
    },
  };
}

function apiOrigin(envFile: string): string | null {
  if (!existsSync(envFile)) return null;
  const values = parseEnv(readFileSync(envFile, 'utf8'));
  const host = chooseApiHost((key) => values[key]);
  try {
    return host ? new URL(host).origin : null;
  } catch {
    return null;
  }
}

/** The entry chunk and every chunk it imports statically: what the page loads already. */
function loadedBy(bundle: OutputBundle, entry: OutputChunk): Set<string> {
  const loaded = new Set<string>();
  const mark = (c: OutputChunk | undefined) => {
    if (!c || loaded.has(c.fileName)) return;
    loaded.add(c.fileName);
    for (const i of c.imports) mark(chunkOf(bundle, i));
  };
  mark(entry);
  return loaded;
}

function chunkOf(bundle: OutputBundle, file: string): OutputChunk | undefined {
  const o = bundle[file];
  return o?.type === 'chunk' ? o : undefined;
}

/**
 * The chunks of the given modules and every chunk they import statically, with their stylesheets, less
 * what is loaded already; what it returns counts as loaded from then on.
 */
function startupChunks(
  bundle: OutputBundle,
  loaded: Set<string>,
  modules: readonly string[],
): { chunks: string[]; css: string[] } {
  const chunks: string[] = [];
  const css = new Set<string>();
  const visit = (c: OutputChunk | undefined) => {
    if (!c || loaded.has(c.fileName)) return;
    loaded.add(c.fileName);
    chunks.push(c.fileName);
    for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
    for (const i of c.imports) visit(chunkOf(bundle, i));
  };
  for (const id of modules) {
    const chunk = Object.values(bundle).find((o) => o.type === 'chunk' && o.facadeModuleId === id);
    if (!chunk || chunk.type !== 'chunk')
      throw new Error(`no chunk of its own for the start-up module ${id}`);
    visit(chunk);
  }
  return { chunks, css: [...css] };
}
