import fs from 'node:fs';
import path from 'node:path';

// Circles of imports between files, however long the way round. Every relative import counts:
// type-only ones, re-exports, `import()` of a screen loaded on demand and those of tests.

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
// a module name resolves to the file itself, to its platform files and to its folder's index
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** File path (forward slashes, relative to the tree) → its text. */
export type Files = Map<string, string>;

/** Every file a relative specifier of `from` may name among `files` (a platform pair names both). */
function resolve(files: Files, from: string, spec: string): string[] {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  // a platform file that names its module means its sibling, never itself
  const found = ENDINGS.map((e) => `${base}${e}`).filter((f) => files.has(f) && f !== from);
  // a folder's index counts only when no file of that name is there
  const own = found.filter((f) => !f.includes('/index.'));
  return own.length > 0 ? own : found;
}

/** Every circle, each as its way round from its least file ("a.ts -> b.ts -> a.ts"), found once. */
export function importCircles(files: Files): string[] {
  const edges = new Map<string, string[]>();
  for (const [file, text] of files) {
    const to = [...text.matchAll(SPECIFIER)]
      .map(([, spec]) => spec)
      .filter((spec) => spec.startsWith('.'))
      .flatMap((spec) => resolve(files, file, spec));
    edges.set(file, [...new Set(to)].sort());
  }
  const circles = new Set<string>();
  const done = new Set<string>();
  const walk = (at: string, way: string[]) => {
    for (const next of edges.get(at) ?? []) {
      const start = way.indexOf(next);
      if (start >= 0) {
        const loop = way.slice(start);
        const least = loop.indexOf([...loop].sort()[0]);
        const turned = [...loop.slice(least), ...loop.slice(0, least)];
        circles.add([...turned, turned[0]].join(' -> '));
      } else if (!done.has(next)) {
        walk(next, [...way, next]);
      }
    }
    done.add(at);
  };
  for (const start of [...edges.keys()].sort()) if (!done.has(start)) walk(start, [start]);
  return [...circles].sort();
}

/** The TypeScript and JavaScript files under `dir`, by their path relative to it. */
export function treeFiles(dir: string): Files {
  const out: Files = new Map();
  const visit = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) {
        out.set(path.relative(dir, full).split(path.sep).join('/'), fs.readFileSync(full, 'utf8'));
      }
    }
  };
  visit(dir);
  return out;
}
