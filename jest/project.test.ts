/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));

type Version = [number, number, number];

/**
 * Missing or non-numeric parts count as 0: "20.x" becomes [20, 0, 0].
 */
const versionOf = (text: string): Version => {
  const [a = 0, b = 0, c = 0] = text.split('.').map((n) => (/^\d+$/.test(n) ? Number(n) : 0));
  return [a, b, c];
};
/**
 * The first part that differs decides, and only the sign of the result matters.
 */
const compare = (x: Version, y: Version) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2];

/** Whether `v` lies in a package's Node range: `||` of space-joined comparators (>=, >, <, <=, ^, ~, 20, 20.x, *). */
function inRange(v: Version, range: string): boolean {
  // One alternative is enough, but within it every comparator must hold. Spaces after an operator
  // are removed first, so that ">= 18" stays one comparator.
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|\^|~|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => {
        const m = /^(>=|<=|>|<|\^|~|=)?v?(.*)$/.exec(comparator)!;
        const [op = '', text] = [m[1], m[2]];
        if (text === '' || text === '*' || text === 'x') return true;
        const parts = text.split('.');
        // How many parts the range really names, since versionOf fills the rest with zeros: 1 for
        // "20.x", 2 for "20.1".
        const given = parts.filter((p) => /^\d+$/.test(p)).length;
        const base = versionOf(text);
        const c = compare(v, base);
        if (op === '>=') return c >= 0;
        if (op === '>') return c > 0;
        if (op === '<=') return c <= 0;
        if (op === '<') return c < 0;
        if (op === '^') return c >= 0 && v[0] === base[0];
        // "~20" accepts every minor version of 20, while "~20.1" holds the minor at 1.
        if (op === '~') return c >= 0 && v[0] === base[0] && (given < 2 || v[1] === base[1]);
        // a bare or partial version: every version it names
        return base.slice(0, given).every((n, i) => v[i] === n);
      }),
  );
}

describe('the Node version the project declares', () => {
  // Falls back to 0.0.0 when the field is missing or not a full ">=" version; the first test then
  // reports the cause.
  const least = versionOf(/^>=\s*(\d+\.\d+\.\d+)$/.exec(pkg.engines?.node ?? '')?.[1] ?? '0');

  it('is a lowest version, and the Node running these tests has it', () => {
    expect(pkg.engines?.node).toMatch(/^>=\s*\d+\.\d+\.\d+$/);
    expect(inRange(versionOf(process.versions.node), pkg.engines.node)).toBe(true);
  });

  it('is enough for every package the app itself runs on', () => {
    // Ranges are checked against the lowest declared version, not the running Node. The entry with
    // an empty name is the project itself.
    const wanting = Object.entries(
      lock.packages as Record<string, { dev?: boolean; engines?: { node?: string } }>,
    )
      .filter(([name, p]) => name !== '' && !p.dev && typeof p.engines?.node === 'string')
      .filter(([, p]) => !inRange(least, p.engines!.node!))
      .map(([name, p]) => `${name} ${p.engines!.node}`);
    expect(wanting).toEqual([]);
  });
});

describe('the README lists the dependencies as they are', () => {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  // Empty when the heading, or another one after it, is not found; the first test below then lists
  // the declared packages as unnamed.
  const section = /## Dependencies\n([\s\S]*?)\n## /.exec(readme)?.[1] ?? '';
  // "`@react-navigation/native`, `/stack`" names @react-navigation/stack too
  const named = new Set<string>();
  for (const line of section.split('\n')) {
    let scope = '';
    for (const [, name] of line.matchAll(/`([^`]+)`/g)) {
      const full = name.startsWith('/') ? scope + name : name;
      // An unscoped name clears the scope, so a later "/x" on that line stays as written and the
      // name pattern below drops it.
      scope = full.startsWith('@') ? full.split('/')[0] : '';
      named.add(full);
    }
  }
  const declared = [...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies)];

  it('names every declared package', () => {
    expect(declared.filter((d) => !named.has(d) && !d.startsWith('@types/'))).toEqual([]);
  });

  it('names no package that is not declared', () => {
    // Only texts shaped like a package name are compared, so commands with spaces or file paths in
    // backticks are passed over.
    expect(
      [...named].filter((n) => /^(@[a-z0-9-]+\/)?[a-z0-9.-]+$/.test(n) && !declared.includes(n)),
    ).toEqual([]);
  });
});
