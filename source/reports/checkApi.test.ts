/*
 * Checks that slashes and question marks inside a car id are percent-encoded, so they cannot alter
 * the requested path.
 */
import { withDevServer } from '../../jest/devserver';
import { getCheckReport } from './api';

const dev = withDevServer();

it('sends the car id as a single path segment, whatever it holds', async () => {
  await getCheckReport('1/../2?x');
  expect(dev.requests().map((r) => r.rawUrl)).toEqual([
    expect.stringContaining('/auction/tCarCheck/info/1%2F..%2F2%3Fx'),
  ]);
});
