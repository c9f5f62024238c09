/*
 * Runs the region picker against a dev server: opens it, taps a province and a city, then checks
 * the emitted `CarAssess` payload and the route left on top. `open` waits for the province list,
 * so a test can press a row right after it. `heard` registers hooks and is therefore called in the
 * `describe` body, not inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import CarAssessArea from './CarAssessArea';

const dev = withDevServer();
const CITY = '/commons/tCarArea/city';

async function open(pagetype?: string) {
  renderScreen(CarAssessArea, {
    name: 'CarAssessArea',
    params: pagetype === undefined ? undefined : { pagetype },
    user: { ...SAMPLE_USERS.verified },
  });
  await screen.findByText('热门城市');
}

/** What the picker emits as `CarAssess`, heard afresh in every test. */
function heard() {
  const payloads: unknown[] = [];
  let off = () => undefined as void;
  beforeEach(() => {
    // Emptied in place, because the tests keep the one array that `heard` returned.
    payloads.length = 0;
    off = AppEvents.on('CarAssess', (p) => payloads.push(p));
  });
  afterEach(() => off());
  return payloads;
}

describe('the region picker', () => {
  const payloads = heard();

  it('hands back the city named after its province, and goes back', async () => {
    await open('1');
    fireEvent.press(screen.getAllByText('浙江省')[0]);
    fireEvent.press(await screen.findByText('杭州市'));
    expect(payloads).toEqual([
      expect.objectContaining({
        area: expect.objectContaining({ cityName: '浙江省 杭州市' }),
        flags: true,
        type: '1',
      }),
    ]);
    expect((payloads[0] as { area: { cityId: unknown } }).area.cityId).toBeDefined();
    expect(topRouteName()).toBe('Below');
  });

  it('opened without pagetype, the event carries no type', async () => {
    await open();
    fireEvent.press(screen.getAllByText('浙江省')[0]);
    fireEvent.press(await screen.findByText('杭州市'));
    expect(payloads[0]).not.toHaveProperty('type');
  });

  it('a late reply of the province shown before is dropped: the list and the name follow the shown one', async () => {
    const realFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((r) => (releaseFirst = r));
    // The request leaves at once and only the handing back of its reply waits, and only for the
    // cities of 浙江省. The server therefore still sees that call.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = realFetch(input, init);
      const isFirst = String(input).includes(CITY) && String(init?.body).includes('浙江省');
      if (isFirst) await held;
      return reply;
    });
    try {
      await open('1');
      fireEvent.press(screen.getAllByText('浙江省')[0]);
      fireEvent.press(screen.getAllByText('江苏省')[0]);
      await screen.findByText('南京市');
      await act(async () => {
        releaseFirst();
        // Gives the released reply time to reach the screen before the list is checked.
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(screen.queryByText('杭州市')).toBeNull();
      fireEvent.press(screen.getByText('南京市'));
      expect(payloads[0]).toMatchObject({ area: { cityName: '江苏省 南京市' } });
    } finally {
      spy.mockRestore();
    }
    // One request for each province: the dropped answer had really been asked for.
    await eventually(() => expect(dev.requests(CITY)).toHaveLength(2));
  });
});
