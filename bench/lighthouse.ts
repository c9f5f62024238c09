// Lighthouse on a served page: mobile form factor with the default simulated throttling, driving
// the Chromium the browser tests use through chrome-launcher.
import type { Flags, RunnerResult } from 'lighthouse';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** audits of the three categories that did not pass, for reading why a score is short */
  failed: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

function score(result: RunnerResult, id: string): number {
  return Math.round((result.lhr.categories[id]?.score ?? 0) * 100);
}

function metricMs(result: RunnerResult, id: string): number {
  return Math.round(result.lhr.audits[id]?.numericValue ?? NaN);
}

function failedAudits(result: RunnerResult): string[] {
  const ids = new Set(
    CATEGORIES.flatMap(
      (c) => result.lhr.categories[c]?.auditRefs.filter((r) => r.weight > 0).map((r) => r.id) ?? [],
    ),
  );
  return [...ids].filter((id) => {
    const s = result.lhr.audits[id]?.score;
    return typeof s === 'number' && s < 0.9;
  });
}

export interface LighthouseSession {
  run(url: string): Promise<LighthouseFigures>;
  close(): Promise<void>;
}

/** One headless Chromium for every run of a bench, so both apps meet the same browser. */
export async function openLighthouse(chromePath: string): Promise<LighthouseSession> {
  // both packages are ES modules only
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  // Chromium refuses its sandbox to root, the user CI runs as
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags, logLevel: 'silent' });
  const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };
  return {
    async run(url) {
      const result = await lighthouse(url, flags);
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
      return {
        performance: score(result, 'performance'),
        accessibility: score(result, 'accessibility'),
        bestPractices: score(result, 'best-practices'),
        fcpMs: metricMs(result, 'first-contentful-paint'),
        lcpMs: metricMs(result, 'largest-contentful-paint'),
        tbtMs: metricMs(result, 'total-blocking-time'),
        failed: failedAudits(result),
      };
    },
    async close() {
      chrome.kill();
    },
  };
}

/** The run whose performance score is the median, so one noisy run does not decide. */
export function medianRun(runs: LighthouseFigures[]): LighthouseFigures {
  const sorted = [...runs].sort((a, b) => a.performance - b.performance);
  return sorted[Math.floor(sorted.length / 2)];
}
