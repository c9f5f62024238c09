import { execFileSync } from 'node:child_process';
import path from 'node:path';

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

// Server date-times are Beijing time and countdowns are durations: the texts are the same in
// every zone of the device. Jest's own zone is fixed, so each zone runs in a process of its own.
describe.each(['America/New_York', 'UTC', 'Asia/Kolkata', 'Asia/Shanghai'])('in %s', (zone) => {
  it('reads and formats auction times as in Beijing', () => {
    const probe = path.join(__dirname, 'testing', 'zoneProbe.ts');
    const out = execFileSync(process.execPath, ['--import', 'tsx', probe], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual({
      end: Date.UTC(2024, 4, 1, 4, 0, 0),
      stamp: '05/01 12:00:00',
      dayAhead: '05/01 12:00:00',
      hourAhead: '01:01:01 后',
      remaining: '26:01:01',
      card: { status: '', band: '#EB5757', timeText: '05/01 12:00:00' },
      person: { ended: false, text: '26:01:01' },
      clock: '00:00:59 后',
    });
  });
});
