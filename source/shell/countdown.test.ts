import { formatDuration, parseRemaining } from './countdown';

it.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3661, '01:01:01'],
  [100 * 3600, '100:00:00'],
  [-5, '00:00:00'],
  [NaN, '00:00:00'],
  [1.9, '00:00:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

it.each([
  ['00:00:00', 0],
  ['00:00:02', 2],
  ['100:00:01', 360001],
  ['-1:05:00', 300],
  [' 01:00:00 ', 3600],
  ['1:00', undefined],
  ['', undefined],
  [null, undefined],
])('the remaining time %p is %p seconds', (text, seconds) => {
  expect(parseRemaining(text)).toBe(seconds);
});
