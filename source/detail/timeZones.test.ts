import { execFileSync } from 'node:child_process';
import path from 'node:path';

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
      dayAhead: '05/01 12:00:00 ',
      hourAhead: ' 01:01:01 后',
      remaining: '26:01:01',
      card: { status: '', band: '#EB5757', timeText: '05/01 12:00:00' },
      person: { ended: false, text: '26:01:01' },
      clock: ' 00:00:59 后',
    });
  });
});
