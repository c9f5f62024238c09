// Shared by every test file, after the test framework is in place.
import { configure } from '@testing-library/react-native';

// The screens talk to a real devserver over HTTP, beside a dozen other test files: a second is
// too short a wait for a reply on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The car detail and the dealer orders are root routes that open a stack of their own whose first
// screen carries the route's name, so that a link naming the route and one naming the screen land
// on the same page (`ROUTE_KEYS` in source/app/registry.tsx). React Navigation advises against the
// pairing whenever a test mounts the whole navigator; these two pairs are meant, any other is told.
const MEANT_NESTING = new Set(['Detail, Detail > Detail', 'MyOrder, MyOrder > MyOrder']);
const NESTING_ADVICE = 'Found screens with the same name nested inside one another.';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.startsWith(NESTING_ADVICE)) {
    const pairs = text
      .slice(text.indexOf('Check:') + 'Check:'.length, text.indexOf('This can cause'))
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    if (pairs.length > 0 && pairs.every((p) => MEANT_NESTING.has(p))) return;
  }
  warn(...args);
};
