// What the first load's scripts are made of, read from their source maps: minified bytes per
// package (node_modules) or per app folder (source/<folder>).
import { join } from 'node:path';

import { explore } from 'source-map-explorer';

export type Contents = Map<string, number>;

function groupOf(file: string): string {
  const pkg = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1].startsWith('@react-navigation/') ? '@react-navigation/*' : pkg[1];
  const own = file.match(/source\/[^/]+/);
  return own ? own[0] : 'other';
}

/** Minified bytes by group over the scripts (paths as the page names them) under `dist`. */
export async function firstLoadContents(dist: string, scripts: string[]): Promise<Contents> {
  const bundles = scripts.map((src) => {
    const code = join(dist, src.replace(/^\//, ''));
    return { code, map: `${code}.map` };
  });
  const result = await explore(bundles, { noBorderChecks: true });
  const groups: Contents = new Map();
  for (const bundle of result.bundles) {
    for (const [file, data] of Object.entries(bundle.files)) {
      const group = groupOf(file);
      groups.set(group, (groups.get(group) ?? 0) + data.size);
    }
  }
  return groups;
}
