/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// No file of the local platform leans on itself through others, however long the way round: every
// relative import counts, type-only ones and those of tests included.
const ROOT = __dirname;
/**
 * The pattern reads plain text, not syntax, so a specifier inside a string or a comment counts as
 * well. The m flag lets the bare "import './x'" form match at the start of any line, and matchAll
 * throws without the g flag.
 */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

type Files = Map<string, string>;

/** The file a relative specifier of `from` names, among `files` (".ts", then "/index.ts"). */
function resolve(files: Files, from: string, spec: string): string | undefined {
  // Joining from the importer's folder resolves the dots: '../a' in sub/index.ts becomes "a",
  // which the next line finds as "a.ts".
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  return [base, `${base}.ts`, `${base}/index.ts`].find((f) => files.has(f));
}

/** Every circle of imports, each as its way round ("a.ts -> b.ts -> a.ts"), found once. */
function importCircles(files: Files): string[] {
  const edges = new Map<string, string[]>();
  for (const [file, text] of files) {
    const to = [...text.matchAll(SPECIFIER)]
      .map(([, spec]) => spec)
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => resolve(files, file, spec))
      .filter((f): f is string => f !== undefined);
    // Sorting makes the walk independent of the order in which the folder was read.
    edges.set(file, [...new Set(to)].sort());
  }
  const circles = new Set<string>();
  const done = new Set<string>();
  // `way` is the path from the starting file down to `at`, both included. Each call gets its own
  // copy, so sibling branches don't disturb one another.
  const walk = (at: string, way: string[]) => {
    for (const next of edges.get(at) ?? []) {
      const start = way.indexOf(next);
      if (start >= 0) {
        // Files that merely lead into the loop are cut off here.
        const loop = way.slice(start);
        // Turning the loop to begin at its least name gives one spelling wherever the walk entered
        // it: a way of a.ts, c.ts, b.ts that meets c.ts again yields "b.ts -> c.ts -> b.ts".
        const least = loop.indexOf([...loop].sort()[0]);
        const turned = [...loop.slice(least), ...loop.slice(0, least)];
        circles.add([...turned, turned[0]].join(' -> '));
      } else if (!done.has(next)) {
        walk(next, [...way, next]);
      }
    }
    // A file is marked only after its imports are walked; until then it is still on the way.
    done.add(at);
  };
  for (const start of [...edges.keys()].sort()) if (!done.has(start)) walk(start, [start]);
  return [...circles].sort();
}

function sources(dir: string): Files {
  const out: Files = new Map();
  const visit = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (/\.(ts|tsx)$/.test(entry.name)) {
        // Keys must use "/" on every platform, because `resolve` builds posix paths.
        out.set(path.relative(dir, full).split(path.sep).join('/'), fs.readFileSync(full, 'utf8'));
      }
    }
  };
  visit(dir);
  return out;
}

describe('imports of the local platform', () => {
  it('form no circle, type imports included', () => {
    expect(importCircles(sources(ROOT))).toEqual([]);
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
    ['a file importing itself', { 'x.ts': "export { y } from './x';" }, ['x.ts -> x.ts']],
    ['imports one way only', { 'a.ts': "import { b } from './b';", 'b.ts': "import fs from 'node:fs';" }, []],
  ])('finds %s', (_case, files, found) => {
    expect(importCircles(new Map(Object.entries(files)))).toEqual(found);
  });
});
