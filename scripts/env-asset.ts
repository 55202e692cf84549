import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, Connect } from 'vite';

// The app reads its API address at start from `/.env` beside index.html, so a build can be re-pointed
// by swapping that one file. APP_ENV_FILE chooses the source; the sandbox's file is the default.
export function envAsset(): Plugin {
  const source = resolve(process.env.APP_ENV_FILE ?? 'env/sandbox.env');
  let outDir = 'dist';

  const serve =
    (file: () => string): Connect.NextHandleFunction =>
    (req, res, next) => {
      if (req.url?.split('?')[0] !== '/.env') return next();
      const path = file();
      if (!existsSync(path)) {
        res.statusCode = 404;
        res.end();
        return;
      }
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.end(readFileSync(path));
    };

  return {
    name: 'quenvarta-env-asset',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(serve(() => source));
    },
    configurePreviewServer(server) {
      // Static servers hide dotfiles: serve the built copy ourselves, or the file APP_ENV_FILE names,
      // which re-points a build without rebuilding it (the end-to-end run does this).
      const override = process.env.APP_ENV_FILE;
      server.middlewares.use(serve(() => (override ? resolve(override) : resolve(outDir, '.env'))));
    },
    writeBundle() {
      writeFileSync(resolve(outDir, '.env'), readFileSync(source));
    },
  };
}
