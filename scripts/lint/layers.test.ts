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

function specifier(file: string, target: string): string {
  const rel = path.relative(path.dirname(file), target).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'local/layers' || m.fatal).map((m) => m.message);
}

const forms = {
  static: (s: string) => `import { thing } from '${s}';\nexport const used = thing;\n`,
  dynamic: (s: string) => `export const later = () => import('${s}');\n`,
};

// [importing file, imported file, allowed]
const cases: Array<[string, string, boolean]> = [
  ['src/core/viewmodels/order/OrderProvider.ts', 'src/ui/widgets/components/dialog/DialogBody.tsx', false],
  ['src/core/viewmodels/order/OrderProvider.ts', 'src/main.tsx', false],
  ['src/core/viewmodels/order/OrderProvider.ts', 'src/core/services/order/OrderServices.ts', true],
  ['src/core/services/order/OrderServices.ts', 'src/core/viewmodels/order/OrderProvider.ts', false],
  ['src/core/services/order/OrderServices.ts', 'src/ui/MyApp.tsx', false],
  ['src/core/services/order/OrderServices.ts', 'src/core/models/order/OrderModel.ts', true],
  ['src/core/models/order/OrderModel.ts', 'src/core/services/order/OrderServices.ts', false],
  ['src/core/models/order/OrderModel.ts', 'src/core/viewmodels/order/OrderProvider.ts', false],
  ['src/core/models/order/OrderModel.ts', 'src/ui/screens/order/OrderScreen.tsx', false],
  ['src/core/models/order/OrderModel.ts', 'src/core/models/base/readers.ts', true],
  ['src/core/utils/dialog/DialogShow.ts', 'src/core/viewmodels/auth/AuthProvider.ts', false],
  ['src/core/utils/dialog/DialogShow.ts', 'src/core/services/base/BaseServices.ts', false],
  ['src/core/utils/dialog/DialogShow.ts', 'src/ui/widgets/components/dialog/InfoDialog.tsx', false],
  ['src/core/utils/dialog/DialogShow.ts', 'src/core/utils/navigation/NavigationUtils.ts', true],
  ['src/core/config/Api.ts', 'src/core/services/auth/AuthServices.ts', false],
  ['src/core/config/Api.ts', 'src/ui/constant/constant.ts', false],
  ['src/core/extensions/StringExtension.ts', 'src/core/viewmodels/auth/AuthProvider.ts', false],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/ui/screens/product/ProductScreen.tsx', false],
  ['src/ui/screens/order/items/OrderCard.tsx', 'src/ui/screens/product/items/ProductCard.tsx', false],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/ui/MyApp.tsx', false],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/ui/screens/order/items/OrderCard.tsx', true],
  ['src/ui/screens/order/items/OrderCard.tsx', 'src/ui/screens/order/orderLabels.ts', true],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/ui/widgets/components/appbar/ScreenAppBar.tsx', true],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/core/viewmodels/order/OrderProvider.ts', true],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/core/services/order/OrderServices.ts', false],
  ['src/ui/widgets/list/runHandler.ts', 'src/core/services/order/OrderServices.ts', false],
  ['src/ui/widgets/list/runHandler.ts', 'src/core/utils/error/RequestError.ts', true],
  ['src/ui/router/routes/order.tsx', 'src/core/services/base/BaseServices.ts', false],
  ['src/ui/screens/order/OrderScreen.test.tsx', 'src/core/services/order/OrderServices.ts', true],
  ['src/ui/widgets/components/order/OrderBadge.tsx', 'src/ui/screens/order/OrderScreen.tsx', false],
  ['src/ui/constant/constant.ts', 'src/ui/widgets/components/buttons/PrimaryButton.tsx', false],
  ['src/ui/router/routes/order.tsx', 'src/ui/screens/order/OrderScreen.tsx', true],
  ['src/ui/screens/order/OrderScreen.tsx', 'src/test/accountTestKit.tsx', false],
  ['src/core/services/order/OrderServices.ts', 'src/test/serviceTestKit.ts', false],
  ['src/core/services/order/OrderServices.test.ts', 'src/test/serviceTestKit.ts', true],
  ['src/ui/screens/order/OrderScreen.test.tsx', 'src/test/accountTestKit.tsx', true],
  ['sandbox/routes/order.ts', 'src/core/models/order/OrderModel.ts', false],
  ['sandbox/routes/order.ts', 'sandbox/seed/order.ts', true],
];

describe('the layer rule', () => {
  // Loading the config and the parser takes a while on a busy machine; the cases themselves are quick.
  beforeAll(() => layerErrors('src/core/models/order/OrderModel.ts', ''), 60_000);

  it.each(
    cases.flatMap(([file, target, ok]) => [
      [file, 'static', target, ok] as const,
      [file, 'dynamic', target, ok] as const,
    ]),
  )('%s, %s import of %s: allowed %s', async (file, form, target, ok) => {
    const errors = await layerErrors(file, forms[form](specifier(file, target)));
    expect(errors).toHaveLength(ok ? 0 : 1);
  });

  it.each([
    ['a type-only import', "import type { Thing } from '../../../ui/Thing';\nexport type T = Thing;\n"],
    ['a re-export', "export { Thing } from '../../../ui/Thing';\n"],
    ['a re-export of everything', "export * from '../../../ui/Thing';\n"],
    ['a type import expression', "export type T = import('../../../ui/Thing').Thing;\n"],
    ['a dynamic import of a fixed template', 'export const later = () => import(`../../../ui/Thing`);\n'],
  ])('catches %s', async (_form, code) => {
    const errors = await layerErrors('src/core/models/order/OrderModel.ts', code);
    expect(errors).toEqual([expect.stringContaining('src/ui/Thing')]);
  });
});
