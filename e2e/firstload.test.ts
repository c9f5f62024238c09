import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { withHarness } from './harness';
import { button } from './screens';

// The first screen (the opening picture's "跳过") needs only the entry's scripts; the home tab's
// chunks and the shared one come after it, and the libraries only screens further in use come in
// the chunks of those screens.
const WEB_ROOT = join(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist-e2e');
const KEPT_OUT = ['react-native-svg', 'react-native-gesture-handler'];

function mapSources(path: string): string[] {
  const map = JSON.parse(readFileSync(join(WEB_ROOT, `${path.replace(/^\//, '')}.map`), 'utf8')) as {
    sources: string[];
  };
  return map.sources;
}

// (a text, not a function: the test runner's helpers do not exist in the page)
const WATCH = `(() => {
  window.__lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp.push(e.element ? e.element.textContent : '');
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (window.__skipAt === undefined && /跳过\\d+s/.test(document.body ? document.body.innerText : '')) {
      window.__skipAt = performance.timeOrigin + performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

describe('the first load', () => {
  const h = withHarness();

  it('fetches only the entry until "跳过" shows, paints the splash first, and the home tab after', async () => {
    const scripts: { path: string; started: number }[] = [];
    const { page, context } = await h.newPage({
      storage: { firstAgree: '已同意' },
      beforeOpen: async (p) => {
        await p.addInitScript(WATCH);
        p.on('request', (r) => {
          const path = new URL(r.url()).pathname;
          if (path.endsWith('.js')) scripts.push({ path, started: Date.now() });
        });
      },
    });
    try {
      const skip = button(page, /^跳过\d+s$/);
      await skip.waitFor({ timeout: 20000 });
      const skipAt = (await page.evaluate('window.__skipAt')) as number;
      const before = scripts.filter((s) => s.started <= skipAt).map((s) => s.path);
      assert.deepEqual(
        before.map((p) => p.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '')),
        ['__expo-metro-runtime', 'index'],
        'only the entry comes before the first screen',
      );
      const sources = before.flatMap(mapSources);
      assert.ok(
        sources.some((s) => s.includes('source/app/')),
        'the maps name the app',
      );
      for (const lib of KEPT_OUT) {
        assert.deepEqual(
          sources.filter((s) => s.includes(`node_modules/${lib}/`)),
          [],
          `${lib} is not in the first load`,
        );
      }
      // the page's own splash is its largest paint: the app's scripts wait until it is on screen
      assert.deepEqual(await page.evaluate('window.__lcp'), ['栖禾二手车']);
      await skip.click();
      await page.getByTestId('home-scroll').filter({ visible: true }).first().waitFor({ timeout: 20000 });
      assert.ok(
        scripts.some((s) => s.path.includes('/__common-') && s.started > skipAt),
        'the shared chunk comes after the first screen',
      );
    } finally {
      await context.close();
    }
  });
});
