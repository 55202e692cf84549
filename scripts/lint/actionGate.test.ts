// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint config, type-aware rules aside (fixture files exist for no TS project).
const root = path.resolve(import.meta.dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

async function importErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const importing = (names: string, from: string) =>
  [`import { ${names} } from '${from}';`, `export const used = [${names}];`].join('\n');

describe('an action gate of its own', () => {
  beforeAll(() => importErrors('src/ui/Probe.ts', ''), 60_000);

  // [where, file, what it imports, from, errors]
  it.each([
    [
      'a screen',
      'src/ui/screens/bank/RekeningScreen.tsx',
      'ActionGate',
      '../../../core/viewmodels/base/action',
      1,
    ],
    [
      'a screen',
      'src/ui/screens/bank/RekeningScreen.tsx',
      'runAction',
      '../../../core/viewmodels/base/action',
      1,
    ],
    [
      'a widget',
      'src/ui/widgets/navigation/useCloseScreen.ts',
      'ActionGate, runAction',
      '../../../core/viewmodels/base/action',
      2,
    ],
    [
      'a screen',
      'src/ui/screens/bank/RekeningScreen.tsx',
      'showFailure',
      '../../../core/viewmodels/base/action',
      0,
    ],
    [
      'a view model',
      'src/core/viewmodels/bank/BankProvider.ts',
      'ActionGate, runAction',
      '../base/action',
      0,
    ],
  ])('in %s (%s), importing %s: %i error(s)', async (_where, file, names, from, count) => {
    expect(await importErrors(file, importing(names, from))).toHaveLength(count);
  });
});
