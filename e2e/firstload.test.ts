import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

// The first load holds what the opening picture and the tab container need; the libraries only
// screens further in use come in the chunks of those screens.
const WEB_ROOT = join(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist-e2e');
const KEPT_OUT = ['react-native-svg', 'react-native-gesture-handler'];

function firstLoadSources(): string[] {
  const html = readFileSync(join(WEB_ROOT, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, 'the page loads scripts');
  return scripts.flatMap((src) => {
    const map = JSON.parse(readFileSync(join(WEB_ROOT, `${src.replace(/^\//, '')}.map`), 'utf8')) as {
      sources: string[];
    };
    return map.sources;
  });
}

describe('the first load', () => {
  it('leaves out the vector drawings and the gesture handler', () => {
    const sources = firstLoadSources();
    assert.ok(sources.some((s) => s.includes('source/app/')), 'the maps name the app');
    for (const lib of KEPT_OUT) {
      assert.deepEqual(
        sources.filter((s) => s.includes(`node_modules/${lib}/`)),
        [],
        `${lib} is not in the first load`,
      );
    }
  });
});
