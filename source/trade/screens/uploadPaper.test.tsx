/*
 * Follows a payment receipt from picking a photo to the commit request and the event that other
 * screens listen for. The image picker is mocked, while the commit goes to the dev server, whose
 * recorded requests show what was sent. Further cases cover a missing picture, a replaced one, a
 * refused commit and a reply that arrives after the screen is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import UploadPaper from './uploadPaper';

jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
// Replaces the native picker, so a test decides which photo comes back.
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
const COMMIT = '/order/sellCarOrderPayment/commitEdit';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Only the byte n differs between pictures, so pick(1) and pick(2) yield different data for the
 * replacement test.
 */
const jpeg = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, 0xff, 0xd9]).toString('base64')}`;

beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
});

function open(id: number, paymentId: string) {
  renderScreen(UploadPaper, {
    name: 'uploadPaper',
    params: { id, paymentId },
    user: { ...SAMPLE_USERS.verified },
  });
}
/**
 * The photo is queued before the press because the mock answers just one launch with it; each
 * further pick queues its own.
 */
async function pick(n: number) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(photoPicked(jpeg(n)));
  fireEvent.press(screen.getByRole('button', { name: '添加回执单照片' }));
  fireEvent.press(await screen.findByText('相册'));
}
/**
 * Gives undefined when no picture is shown, so one helper serves for waiting, comparing and
 * checking for emptiness.
 */
const shownPicture = () =>
  screen.queryByTestId('photo-tile-picture')?.props.source?.uri as string | undefined;

describe('the receipt upload', () => {
  it('"确认上传" without a picture asks for one and sends nothing', async () => {
    open(30011, '');
    fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
    expect(toasts()).toContain('请上传回执单照片');
    // Lets pending replies land first; counting at once could miss a request still on its way.
    await repliesLanded();
    expect(dev.requests(COMMIT)).toHaveLength(0);
  });

  it('a second photo replaces the first; the close button empties it', async () => {
    open(30011, '');
    await pick(1);
    await eventually(() => expect(shownPicture()).toBeTruthy());
    const first = shownPicture();
    await pick(2);
    // Waits for a change, not for presence, since the first picture is still shown until the
    // second takes its place.
    await eventually(() => expect(shownPicture()).not.toBe(first));
    fireEvent.press(screen.getByRole('button', { name: '删除回执单照片' }));
    expect(shownPicture()).toBeUndefined();
  });

  // A first receipt has no payment record yet and sends '' as its id; after a rejection the
  // existing id goes along.
  it.each([
    ['a first receipt', 30011, ''],
    ['a receipt after a rejection', 30012, '73012'],
  ])(
    '%s is reported once with its payment id, then the screen below hears of it',
    async (_case, id, paymentId) => {
      const heard = jest.fn();
      const stop = AppEvents.on('uploadPaperSuccess', heard);
      try {
        open(id, paymentId);
        await pick(1);
        await eventually(() => expect(shownPicture()).toBeTruthy());
        fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
        await eventually(() => expect(topRouteName()).toBe('Below'));
        // Comparing the whole list proves that one commit was sent, and that its body holds these
        // three fields and no others.
        expect(dev.requests(COMMIT).map((r) => r.body)).toEqual([
          { orderId: id, receipt: shownUrl(), id: paymentId },
        ]);
        expect(toasts()).toContain('上传成功');
        expect(heard).toHaveBeenCalledTimes(1);
      } finally {
        stop();
      }
    },
  );

  it('a receipt taken after its screen was left is still heard of by the screens below', async () => {
    const heard = jest.fn();
    const stop = AppEvents.on('uploadPaperSuccess', heard);
    // The hold must be in place before the press, or the reply could arrive before the screen is
    // unmounted.
    const held = holdRepliesOf(COMMIT);
    try {
      const { unmount } = renderScreen(UploadPaper, {
        name: 'uploadPaper',
        params: { id: 30011, paymentId: '' },
        user: { ...SAMPLE_USERS.verified },
      });
      await pick(1);
      await eventually(() => expect(shownPicture()).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
      // Proves the commit is already waiting; unmounting earlier might test a request that was
      // never sent.
      await eventually(() => expect(held.count).toBe(1));
      unmount();
      held.release();
      // The reply is released only after the unmount, so the event and the toast must not depend
      // on the screen being mounted.
      await eventually(() => expect(heard).toHaveBeenCalledTimes(1));
      expect(toasts()).toContain('上传成功');
    } finally {
      held.restore();
      stop();
    }
  });

  // Order 30012 is committed here with an empty payment id, where the accepted case above sends
  // '73012'; the server answers with a mismatch message.
  it('a refused commit keeps the picture for another try', async () => {
    open(30012, '');
    await pick(1);
    await eventually(() => expect(shownPicture()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '确认上传' }));
    await eventually(() => expect(toasts()).toContain('回执单记录不一致，请刷新后重试'));
    expect(shownPicture()).toBeTruthy();
    // Staying on the upload screen is half of the rule: a refusal neither goes back nor clears the
    // picture.
    expect(topRouteName()).toBe('uploadPaper');
  });
});

/**
 * Reads the receipt from the first recorded commit, so it may be called only once a commit has
 * been recorded; before that the index gives undefined and the access throws.
 */
function shownUrl() {
  return (dev.requests(COMMIT)[0].body as { receipt: string }).receipt;
}
