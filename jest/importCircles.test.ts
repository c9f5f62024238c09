/**
 * @jest-environment node
 */
import path from 'node:path';

import { importCircles, treeFiles } from './importCircles';

// No file of the app or of the local platform leans on itself through others, however long the
// way round: every relative import counts, type-only ones and those of tests included.
const ROOT = path.join(__dirname, '..');

describe('imports between files', () => {
  it.each([['source'], ['devserver']])('of %s/ form no circle, type imports included', (tree) => {
    const files = treeFiles(path.join(ROOT, tree));
    // the walk saw the tree
    expect(files.size).toBeGreaterThan(50);
    expect(importCircles(files)).toEqual([]);
  });

  it.each([
    [
      'a type import two files round',
      {
        'a.ts': "import type { B } from './b';",
        'b.ts': "import { c } from './sub';",
        'sub/index.ts': "import type { A } from '../a';",
      },
      ['a.ts -> b.ts -> sub/index.ts -> a.ts'],
    ],
    [
      'a platform file reading its sibling’s types',
      {
        'PdfDocument.tsx': 'export type P = {};',
        'PdfDocument.web.tsx': "import type { P } from './PdfDocument';",
      },
      [],
    ],
    ['imports one way only', { 'a.ts': "import { b } from './b';", 'b.ts': "import fs from 'node:fs';" }, []],
    [
      'a screen table and the screen that reads its types',
      {
        'trade/routes.ts':
          "export const t = { A: () => import('./screens/A') };\nexport type P = { A: undefined };",
        'trade/screens/A.tsx': "import type { P } from '../routes';",
      },
      ['trade/routes.ts -> trade/screens/A.tsx -> trade/routes.ts'],
    ],
    [
      'the web file of a platform pair',
      {
        'shell/Gesture.tsx': 'export const g = 1;',
        'shell/Gesture.web.tsx': "import { w } from './widgets';",
        'shell/widgets.tsx': "import { g } from './Gesture';",
      },
      ['shell/Gesture.web.tsx -> shell/widgets.tsx -> shell/Gesture.web.tsx'],
    ],
  ])('finds %s', (_case, files, found) => {
    expect(importCircles(new Map(Object.entries(files)))).toEqual(found);
  });
});
