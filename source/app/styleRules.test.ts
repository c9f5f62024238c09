/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rules that keep type sizes on the scale and colours by meaning.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so just the config
 * passed here applies, with its paths taken from the project root.
 */
const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a piece of text as if it stood at filePath; the file need not exist, but its path decides
 * which rules apply. Messages of other rules are dropped.
 */
async function styleErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const SIZE = 'Use a step of FontSizes (shell/styles/text.ts) instead of a raw size.';
const COLOUR = 'Use a colour of shell/styles/colors.ts (by its meaning) instead of a literal.';

describe('style rules', () => {
  // The path matters as much as the code: a hex literal is refused in source/trade/X.tsx but
  // passes in colors.ts and in a .test.ts file. '#1号车' shows that a leading # alone is no colour.
  it.each([
    ['a plain size', 'source/leads/components/X.tsx', 'export const s = { fontSize: 14 };', [SIZE]],
    ['a size in design units', 'source/retail/X.tsx', 'export const s = { fontSize: gREM(28) };', [SIZE]],
    ['a hex colour', 'source/leads/components/X.tsx', "export const s = { color: '#123456' };", [COLOUR]],
    ['a short hex colour as a prop', 'source/trade/X.tsx', "export const fill = '#FFF';", [COLOUR]],
    ['a step of the scale', 'source/leads/X.tsx', 'export const s = { fontSize: FontSizes.body };', []],
    ['a colour by meaning', 'source/leads/X.tsx', 'export const s = { color: Colors.title };', []],
    ['a text that starts with #', 'source/leads/X.tsx', "export const tag = '#1号车';", []],
    ['the colours themselves', 'source/shell/styles/colors.ts', "export const C = { red: '#EB5757' };", []],
    ['a test naming the colour it expects', 'source/auction/x.test.ts', "export const band = '#578AEB';", []],
  ])('%s', async (_case, file, code, expected) => {
    expect(await styleErrors(file, code)).toEqual(expected);
  });
});
