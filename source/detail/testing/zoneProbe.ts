// Run by the time-zone test in a process of its own, whose zone is set by TZ: prints the time
// texts of fixed inputs, which must not depend on the zone.
// plain Node runs this probe: the auction index would pull in the screen tables and React Native
// eslint-disable-next-line import/no-restricted-paths
import { personCountdown } from '../../auction/personCar';
// eslint-disable-next-line import/no-restricted-paths
import { cardPhase } from '../../auction/auctionPhase';
import { beijingStamp, countdownText, remainingText, serverTimeMs } from '../../shell/countdown';
import { countdownOf, INITIAL_CLOCK } from '../phaseClock';

const end = serverTimeMs('2024-05-01 12:00:00') ?? NaN;
const now = end - (26 * 3600 + 61) * 1000;

process.stdout.write(
  JSON.stringify({
    end,
    stamp: beijingStamp(end),
    dayAhead: countdownText(end, now),
    hourAhead: countdownText(end, end - 3_661_000),
    remaining: remainingText(end, now),
    card: cardPhase(
      { auctionType: '1', mingStartTime: '2024-05-01 11:00:00', mingEndTime: '2024-05-01 12:00:00' },
      end - 1000,
    ),
    person: personCountdown('2024/05/01 12:00', now),
    clock: countdownOf(INITIAL_CLOCK, { loop: 'blue', type: 'ONE_PRICE', targetMs: end }, end - 59_000),
  }),
);
