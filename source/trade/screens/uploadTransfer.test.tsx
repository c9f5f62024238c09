/*
 * Drives the transfer proof screen through its buttons, with a mocked image picker and a
 * development server that records the requests. The helpers open the screen, fill one page,
 * confirm a date and press the send button, and the tests combine them into a refused, a completed
 * and a cancelled path. Results are read from the toasts, the recorded requests, the app event and
 * the route on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { formatDate } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import { DEBOUNCE_MS } from '../../shell/widgets/DebouncedTouchable';
import UploadTransfer from './uploadTransfer';

// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` inside instead of using an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
const UPLOAD = '/commons/newSellCarTransferReview/uploadInfo';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * The page number is one of the bytes, so each page gets different picture data.
 */
const jpeg = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, 0xff, 0xd9]).toString('base64')}`;

beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
});

function open(orderId: number, transferId: string | number) {
  renderScreen(UploadTransfer, {
    name: 'uploadTransfer',
    params: { orderId, transferId },
    user: { ...SAMPLE_USERS.verified },
  });
}
/**
 * The photo is queued before the presses because the mock hands it out once. Waiting for the
 * page's picture makes the uploads run one after another.
 */
async function pickPage(n: number) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(photoPicked(jpeg(n)));
  fireEvent.press(screen.getByRole('button', { name: `登记证书第${n}页` }));
  fireEvent.press(await screen.findByText('相册'));
  await eventually(() => expect(screen.getByLabelText(`登记证书第${n}页图片`)).toBeTruthy());
}
/**
 * Confirms the sheet without touching its date, which the first-upload test expects to be today.
 */
async function chooseToday() {
  fireEvent.press(screen.getByRole('button', { name: '过户日期' }));
  fireEvent.press(await screen.findByText('确定'));
}
/**
 * Waits out the debounce first, or a press soon after an earlier one could be swallowed.
 */
const submit = async () => {
  await act(() => new Promise((r) => setTimeout(r, DEBOUNCE_MS + 50)));
  fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
};

describe('the transfer proof', () => {
  it('checks the date first, then each page in order; a page emptied by its close button is asked for', async () => {
    open(30013, '');
    // Page 3 is left out on purpose: once the date is set, the refusal must name that gap.
    for (const n of [1, 2, 4]) await pickPage(n);
    fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
    expect(toasts()).toContain('请选择过户日期');
    await chooseToday();
    await submit();
    expect(toasts()).toContain('请上传过户登记证书第3页');
    await pickPage(3);
    fireEvent.press(screen.getByRole('button', { name: '删除登记证书第1页' }));
    await submit();
    expect(toasts()).toContain('请上传过户登记证书第1页');
    // The count is taken after this wait, so it also covers a request that would start late.
    await repliesLanded();
    expect(dev.requests(UPLOAD)).toHaveLength(0);
  }, 15000);

  it('a first upload sends today, the four pages, an empty id and type 0, once; the order list hears of it', async () => {
    const heard = jest.fn();
    const stop = AppEvents.on('mysalecarorder', heard);
    try {
      open(30013, '');
      expect(screen.getByText('请选择')).toBeTruthy();
      await chooseToday();
      const today = formatDate(new Date(), 'yyyy-MM-dd');
      expect(screen.getByText(today)).toBeTruthy();
      for (const n of [1, 2, 3, 4]) await pickPage(n);
      await submit();
      // Pressed again without the debounce wait; the single recorded request below shows that the
      // second press sends nothing.
      fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
      await eventually(() => expect(topRouteName()).toBe('Below'));
      const sent = dev.requests(UPLOAD).map((r) => r.body as Record<string, unknown>);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ orderId: 30013, id: '', transferDate: today, transferType: 0 });
      const pages = [
        sent[0].oldRegistrationOne,
        sent[0].oldRegistrationTwo,
        sent[0].oldRegistrationThree,
        sent[0].oldRegistrationFour,
      ];
      // Four distinct values show that no page's picture was sent in another's place as a
      // duplicate.
      expect(new Set(pages).size).toBe(4);
      expect(toasts()).toContain('上传成功');
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive the test.
      stop();
    }
  }, 15000);

  it('"取消" closes the date sheet without a date', async () => {
    open(30015, 74015);
    fireEvent.press(screen.getByRole('button', { name: '过户日期' }));
    expect(await screen.findByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
