/*
 * Checks the two pure helpers behind the web frame without rendering one: plain objects serve as
 * windows because a sender is matched by identity, and the origin in each event is never read.
 */
import { frameMessageData, originOf } from './WebFrame';

describe('frameMessageData', () => {
  const frameWindow = { name: 'the frame' };
  const frame = { window: frameWindow };
  const from = (source: unknown, origin: string, data: unknown = '{"type":"3"}') => ({
    source,
    origin,
    data,
  });

  it.each([
    // a sandboxed frame's page has an opaque origin
    ['the frame', from(frameWindow, 'null'), '{"type":"3"}'],
    ['another window', from({ name: 'other' }, 'http://127.0.0.1:8090'), undefined],
    ['the app window itself', from(undefined, 'http://127.0.0.1:8090'), undefined],
    ['the frame, a record instead of text', from(frameWindow, 'null', { type: 3 }), undefined],
  ])('a message from %s', (_case, event, expected) => {
    expect(frameMessageData(event, frame)).toBe(expected);
  });

  it('with no frame yet nothing counts', () => {
    // Sender and frame window are both undefined, so the identity comparison alone would match;
    // the separate test for a missing window rejects it.
    expect(frameMessageData(from(undefined, 'null'), { window: undefined })).toBeUndefined();
  });
});

describe('originOf', () => {
  // The bare path parses only thanks to its base; about:blank parses but has the origin text
  // "null", while "not a url" throws, and both give undefined.
  it.each([
    ['http://127.0.0.1:8090/privacys/ysxy.html', undefined, 'http://127.0.0.1:8090'],
    ['/new/soldcar', 'http://127.0.0.1:8090/?title=WebView', 'http://127.0.0.1:8090'],
    ['about:blank', undefined, undefined],
    ['not a url', undefined, undefined],
  ])('%s (page at %s) → %s', (uri, base, expected) => {
    expect(originOf(uri, base)).toBe(expected);
  });
});
