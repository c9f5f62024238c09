/*
 * Checks against the dev server that ids holding a slash, hash or space are percent-encoded within
 * one path segment, so 10020/x arrives as 10020%2Fx.
 */
import { withDevServer } from '../../jest/devserver';
import { getCarQuestions, getPackageCar } from './api';

const dev = withDevServer();

it('sends ids as single path segments, whatever they hold', async () => {
  await getPackageCar('10020/x', '6002#1');
  await getCarQuestions('a b');
  expect(dev.requests().map((r) => r.rawUrl)).toEqual([
    expect.stringContaining('/auction/auctionCar/carDetail/10020%2Fx/6002%231'),
    expect.stringContaining('/auction/tQaRecord/list/a%20b'),
  ]);
});
