/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that keeps every mark in the shell's icon set and drawn pictures with the pictures.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file by itself, so the rules
 * come from the config loaded above. The working directory is the repository root, against which
 * paths such as 'source/trade/X.tsx' are resolved.
 */
const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });

/**
 * The code is linted as text, so `filePath` need not exist; it only decides which config blocks
 * apply. Other rules' messages are dropped, as the snippets are not meant to satisfy them.
 */
async function importErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const DRAWING = "import Svg, { Path } from 'react-native-svg';\nexport const s = [Svg, Path];\n";
/**
 * The full message is compared, so rewording it in the ESLint config means changing it here too.
 */
const REFUSED = [
  "'react-native-svg' import is restricted from being used. Draw marks through shell/widgets/icons, pictures under source/image.",
];

describe('icon rules', () => {
  it.each([
    ['a subsystem component', 'source/trade/components/Badge.tsx', DRAWING, REFUSED],
    ['a subsystem screen', 'source/detail/screens/X.tsx', DRAWING, REFUSED],
    [
      'a type of the drawing library',
      'source/leads/X.tsx',
      "import type { SvgProps } from 'react-native-svg';\n",
      REFUSED,
    ],
    ['the shell outside its widgets', 'source/shell/startup/X.tsx', DRAWING, REFUSED],
    ['the app', 'source/app/X.tsx', DRAWING, REFUSED],
    ['the icon set', 'source/shell/widgets/icons/frame.tsx', DRAWING, []],
    ['a shell widget', 'source/shell/widgets/X.tsx', DRAWING, []],
    ['a picture drawn in code', 'source/image/homePage/X.tsx', DRAWING, []],
    [
      'a mark of the icon set',
      'source/trade/X.tsx',
      "export { Chevron } from '../shell/widgets/icons';\n",
      [],
    ],
  ])('%s', async (_case, file, code, expected) => {
    // An empty list means the import is allowed; for a refused one, a second report would fail as
    // well.
    expect(await importErrors(file, code)).toEqual(expected);
  });
});
