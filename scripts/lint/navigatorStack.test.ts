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

const rawRead = [
  "import { Navigation } from '../core/utils/navigation/NavigationUtils';",
  'export const top = () => Navigation.staticNavigate.navigatorKey.currentState.top();',
].join('\n');

async function stackErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the raw navigation stack', () => {
  beforeAll(() => stackErrors('src/ui/Probe.ts', ''), 60_000);

  it.each([
    ['a screen', 'src/ui/screens/bank/RekeningScreen.tsx', 1],
    ['a widget', 'src/ui/widgets/navigation/useCloseScreen.ts', 1],
    ['a view model', 'src/core/viewmodels/base/action.ts', 1],
    ['a service', 'src/core/services/base/BaseServices.ts', 1],
    ['another utility', 'src/core/utils/dialog/DialogShow.ts', 1],
    ['the navigation module', 'src/core/utils/navigation/NavigationUtils.ts', 0],
    ['a unit test', 'src/core/viewmodels/base/action.test.ts', 0],
    ['test support', 'src/test/viewModelKit.ts', 0],
  ])('in %s (%s): %i error', async (_what, file, count) => {
    expect(await stackErrors(file, rawRead)).toHaveLength(count);
  });

  it('lets the app use the navigation class', async () => {
    const code = [
      "import { Navigation } from '../core/utils/navigation/NavigationUtils';",
      'export const top = () => Navigation.staticNavigate.top();',
    ].join('\n');
    expect(await stackErrors('src/ui/screens/bank/RekeningScreen.tsx', code)).toEqual([]);
  });
});
