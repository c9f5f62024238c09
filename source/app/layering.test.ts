/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that holds the layers: app → subsystems (through their index.ts) → shell.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * The root as working directory matters here because the layers are told apart by folder.
 */
const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });

/**
 * The linted file need not exist, but its import should: the rule resolves the path from
 * `filePath` and stays silent about one it cannot resolve. If an imported module moves, update the
 * snippet, or an "allows" case passes without testing anything.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    [
      'a subsystem, another one through its index',
      'source/account/screens/X.tsx',
      "import { getUserAmount } from '../../wallet';",
    ],
    [
      'a subsystem, the shell',
      'source/wallet/screens/X.tsx',
      "import { navigate } from '../../shell/navigation/ref';",
    ],
    [
      'the app, a subsystem screen',
      'source/app/X.tsx',
      "export const load = () => import('../wallet/screens/charge');",
    ],
  ])('allows %s', async (_case, file, code) => {
    // From source/account/screens/X.tsx, '../../wallet' resolves to the wallet folder's index and
    // gives no error, while '../../wallet/api' in the next table reaches past it and is refused.
    expect(await layerErrors(file, code)).toEqual([]);
  });

  // Type-only and on-demand imports are included, since both tie layers together as much as a
  // plain import.
  it.each([
    [
      'a subsystem, another one’s internals',
      'source/account/screens/X.tsx',
      "import { getUserAmount } from '../../wallet/api';",
      /through its index\.ts/,
    ],
    [
      'a subsystem, another one’s screen on demand',
      'source/detail/X.ts',
      "export const load = () => import('../wallet/screens/charge');",
      /through its index\.ts/,
    ],
    [
      'the shell, a subsystem',
      'source/shell/navigation/X.ts',
      "import type { LoginInfo } from '../../account';",
      /imports none of them/,
    ],
    [
      'the shell, the app',
      'source/shell/X.ts',
      "import { PageRegistry } from '../app/registry';",
      /imports none of them/,
    ],
    [
      'a subsystem, the app',
      'source/wallet/X.ts',
      "import { PageRegistry } from '../app/registry';",
      /never import it/,
    ],
  ])('refuses %s', async (_case, file, code, reason) => {
    const errors = await layerErrors(file, code);
    // Exactly one error is expected, so two overlapping zones reporting the same import would
    // fail.
    expect(errors).toHaveLength(1);
    // The pattern tells which boundary was hit, so a refusal for the wrong reason does not pass.
    expect(errors[0]).toMatch(reason);
  });
});
