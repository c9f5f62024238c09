/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// No two subsystems lean on each other, however long the way round: what both need lives in the
// shell or in the subsystem that owns it. Every import of a file under source/<subsystem>/ counts,
// type-only ones and those of tests included.
const SOURCE = path.join(__dirname, '..');
const NOT_SUBSYSTEMS = new Set(['app', 'shell', 'image']);

interface SourceFile {
  /** the path under source/, with forward slashes */
  file: string;
  text: string;
}

type Ties = Map<string, Map<string, string[]>>;

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function subsystemOf(file: string): string | undefined {
  const top = file.split('/')[0];
  return file.includes('/') && !NOT_SUBSYSTEMS.has(top) ? top : undefined;
}

/** subsystem → the subsystems it imports, each with the files that tie them ("a.ts -> b"). */
function subsystemTies(files: readonly SourceFile[]): Ties {
  const ties: Ties = new Map();
  for (const { file, text } of files) {
    const from = subsystemOf(file);
    if (!from) continue;
    for (const [, spec] of text.matchAll(SPECIFIER)) {
      if (!spec.startsWith('.')) continue;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      const to = subsystemOf(target.includes('/') ? target : `${target}/index.ts`);
      if (!to || to === from) continue;
      const out = ties.get(from) ?? new Map<string, string[]>();
      ties.set(from, out);
      out.set(to, [...(out.get(to) ?? []), `${file} -> ${spec}`]);
    }
  }
  return ties;
}

/** Every circle of subsystems, each as the way round ("a -> b -> a") with one tie per step. */
function subsystemCircles(ties: Ties): string[] {
  const circles: string[] = [];
  const seen = new Set<string>();
  const walk = (at: string, way: string[]) => {
    for (const next of [...(ties.get(at)?.keys() ?? [])].sort()) {
      const start = way.indexOf(next);
      if (start >= 0) {
        const loop = [...way.slice(start), next];
        // a circle is found once from each of its members: keep the one that starts at its least
        const least = [...loop.slice(0, -1)].sort()[0];
        if (loop[0] !== least) continue;
        const key = loop.join(' -> ');
        if (seen.has(key)) continue;
        seen.add(key);
        const steps = loop.slice(0, -1).map((s, i) => `  ${ties.get(s)?.get(loop[i + 1])?.[0]}`);
        circles.push([key, ...steps].join('\n'));
      } else {
        walk(next, [...way, next]);
      }
    }
  };
  for (const start of [...ties.keys()].sort()) walk(start, [start]);
  return circles;
}

function sourceFiles(dir: string): SourceFile[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    if (!/\.(ts|tsx|js|jsx)$/.test(entry.name)) return [];
    return [
      { file: path.relative(SOURCE, full).split(path.sep).join('/'), text: fs.readFileSync(full, 'utf8') },
    ];
  });
}

it('no subsystem imports another that imports it back, directly or round others', () => {
  const files = sourceFiles(SOURCE);
  const ties = subsystemTies(files);
  // the walk saw the tree: the car detail does lean on auction browsing
  expect(ties.get('detail')?.has('auction')).toBe(true);
  expect(subsystemCircles(ties)).toEqual([]);
});

describe('a planted circle', () => {
  const tree = (extra: SourceFile[]): SourceFile[] => [
    {
      file: 'wallet/api.ts',
      text: "import { ApiClient } from '../shell/api';\nimport type { Id } from '../shell/readers';",
    },
    { file: 'account/screens/MyPage.tsx', text: "import { getUserAmount } from '../../wallet';" },
    {
      file: 'valuation/order.ts',
      text: "export { pay } from '../wallet';\nconst load = () => import('../queries');",
    },
    ...extra,
  ];

  it('a tree that runs one way has none', () => {
    expect(subsystemCircles(subsystemTies(tree([])))).toEqual([]);
  });

  it.each<[string, SourceFile[], string]>([
    [
      'two subsystems importing each other',
      [{ file: 'wallet/payment.ts', text: "import type { LoginInfo } from '../account';" }],
      'account -> wallet -> account\n  account/screens/MyPage.tsx -> ../../wallet\n  wallet/payment.ts -> ../account',
    ],
    [
      'a way round three, through a screen loaded on demand',
      [
        {
          file: 'queries/screens/Pay.tsx',
          text: "export const open = () => import('../../valuation/routes');",
        },
      ],
      'queries -> valuation -> queries\n  queries/screens/Pay.tsx -> ../../valuation/routes\n  valuation/order.ts -> ../queries',
    ],
    [
      'a longer way round',
      [
        { file: 'wallet/x.ts', text: "import '../trade';" },
        { file: 'trade/y.ts', text: "const r = require('../account/types');" },
      ],
      'account -> wallet -> trade -> account\n  account/screens/MyPage.tsx -> ../../wallet\n  wallet/x.ts -> ../trade\n  trade/y.ts -> ../account/types',
    ],
  ])('refuses %s, naming the files that tie it', (_case, planted, circle) => {
    expect(subsystemCircles(subsystemTies(tree(planted)))).toEqual([circle]);
  });
});
