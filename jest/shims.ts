// Runs before anything loads undici: it reads this once at load, and the preset's performance
// object lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => undefined;
