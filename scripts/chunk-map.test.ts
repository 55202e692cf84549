// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { chunkMapFile, chunkMapOutside } from './chunk-map';

const root = mkdtempSync(join(tmpdir(), 'chunk-map-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the chunk map', () => {
  it('is written beside the build, and the build holds no manifest', async () => {
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), "import('./later.js').then((m) => m.later());");
    writeFileSync(join(root, 'later.js'), 'export const later = () => 1;');
    const outDir = join(root, 'dist');
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [chunkMapOutside()],
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, '.vite'))).toBe(false);
    const map = JSON.parse(readFileSync(chunkMapFile(outDir), 'utf8')) as Record<string, { file: string }>;
    expect(map['later.js']?.file).toMatch(/^assets\/later-.*\.js$/);
    expect(existsSync(join(outDir, map['later.js'].file))).toBe(true);
  });
});
