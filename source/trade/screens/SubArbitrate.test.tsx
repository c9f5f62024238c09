/*
 * Drives the form that applies for a platform intervention and the screen that shows a filed one.
 * Requests go to the dev server while the photo picker is mocked, so picture uploads run for real
 * but no device is needed. The request log shows what was sent, and toasts, tiles and the top
 * route show what the user is left with. Checks that nothing was sent first wait for pending
 * replies, since an early look at the log would prove nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import {
  recordOpenedRoutes,
  renderScreen,
  repliesLanded,
  topRouteName,
  transitionsDone,
} from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import { NO_PHOTO_TEXT } from '../../shell/platform/photoPicker';
import { clearDialogs } from '../../shell/widgets/Dialog';
import { currentToasts } from '../../shell/toast';
import type { OrderStackParamList } from '../params';
import Arbitrate from './Arbitrate';
import SubArbitrate from './SubArbitrate';

// the web build takes the Android branches; the picker is a device service, mocked at its boundary
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual and does not use an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
const picker = jest.mocked(ImagePicker);
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 5, 6, 7, 0xff, 0xd9]);
/**
 * The picker returns the picture as a data URI, so no file on disk is involved.
 */
const PICKED = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;
const APPLY = '/auction/tOrder/init/arbitration';
const toasts = () => currentToasts().map((t) => t.text);

// Sets the normal answers again for each test: permission granted and one photo picked. A test
// that needs another answer uses a one-time value, after which these apply again.
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue(photoPicked(PICKED));
});

/**
 * Waits for the opening transition to end, so later checks of the top route start from a settled
 * stack.
 */
async function open(orderId = 40002) {
  renderScreen<'SubArbitrate', OrderStackParamList>(SubArbitrate, {
    name: 'SubArbitrate',
    params: { id: orderId },
    user: { ...SAMPLE_USERS.verified },
    others: { Arbitrate: Opened },
  });
  await transitionsDone();
}

/**
 * The query form returns an empty list when there are no tiles, which lets addPicture start
 * counting from zero.
 */
const tiles = () => screen.queryAllByTestId('picture-tile');

/**
 * Waits until the tile count has grown by one before returning. Calls in a loop therefore never
 * overlap, and each starts from the right count.
 */
async function addPicture() {
  const before = tiles().length;
  fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.press(await screen.findByText('相册'));
  await eventually(() => expect(tiles()).toHaveLength(before + 1));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

describe('the platform intervention', () => {
  it('takes a text and three pictures, each its own address, and sends them once; the list reloads', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('MyOrder', heard);
    await open();
    submit();
    expect(toasts()).toContain('请输入申请平台介入理由!');
    // Gives a wrongly sent request time to arrive before the log is checked for being empty.
    await repliesLanded();
    expect(dev.requests(APPLY)).toEqual([]);

    // The reason has 11 characters, so 489 of the 500 allowed remain.
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '车辆实际里程与报告不符');
    expect(screen.getByText('还可以输入489字')).toBeTruthy();
    for (let i = 0; i < 3; i++) await addPicture();
    const addresses = screen.getAllByLabelText(/^图片\d$/).map((img) => img.props.source.uri);
    // The same photo was picked three times, so three distinct addresses show that each upload
    // gets its own and none is reused by content.
    expect(new Set(addresses).size).toBe(3);

    // the second picture goes, then comes back as a fourth
    fireEvent.press(screen.getByRole('button', { name: '删除图片2' }));
    expect(tiles()).toHaveLength(2);
    await addPicture();
    // Read again after the removal and the new upload, because the earlier list still holds the
    // deleted address.
    const sent = screen.getAllByLabelText(/^图片\d$/).map((img) => img.props.source.uri);

    // Two presses with no wait between them: the second comes while the first request is still
    // under way. The single body expected below shows that it was ignored.
    submit();
    submit();
    await eventually(() => expect(heard).toHaveBeenCalledWith(''));
    // The pictures travel as one string holding a JSON array, in the order they are shown.
    expect(dev.requests(APPLY).map((r) => r.body)).toEqual([
      {
        orderId: 40002,
        operate: 'init_arbitration',
        questionDes: '车辆实际里程与报告不符',
        picUrl: JSON.stringify(sent),
      },
    ]);
    // Below is the route under the form, so finding it on top means the form closed itself.
    expect(topRouteName()).toBe('Below');
    // The event bus outlives the test, so the listener is taken off by hand.
    off();
    // Each address sent must lead to a stored picture, not just look like an address.
    for (const url of sent) expect((await fetch(url)).status).toBe(200);
  });

  it('sends "[]" without pictures, takes blanks as a reason, and closes on a code 200 without a message', async () => {
    dev.server.override('POST', APPLY, { code: 200, message: '', data: null });
    await open();
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '   ');
    submit();
    await eventually(() => expect(topRouteName()).toBe('Below'));
    expect(dev.requests(APPLY)[0].body).toMatchObject({ questionDes: '   ', picUrl: '[]' });
  });

  it('keeps its text and pictures on a refusal; a failed upload is told and adds nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '说明');
    await addPicture();
    // This token reply holds nothing but a catalog, so the second upload cannot go through. The
    // first picture was added before the override and must survive.
    dev.server.override('GET', '/commons/token/upload/1', {
      code: 200,
      message: '',
      data: { catalog: 'x/' },
    });
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.press(await screen.findByText('相册'));
    await eventually(() => expect(toasts()).toContain('图片上传失败，请重试'));
    expect(tiles()).toHaveLength(1);
    // The refusal comes from the application itself this time, after the upload failure, so both
    // errors are shown to leave the same text and single tile.
    dev.server.override('POST', APPLY, { code: 500, message: '订单状态已变更，请刷新后重试', data: null });
    submit();
    await eventually(() => expect(toasts()).toContain('订单状态已变更，请刷新后重试'));
    expect(topRouteName()).toBe('SubArbitrate');
    expect(screen.getByLabelText('申请平台介入理由').props.value).toBe('说明');
    expect(tiles()).toHaveLength(1);
  });

  it('a picker closed without a photo says so in an alert and adds nothing', async () => {
    // The one-time value covers just this pick; the default photo applies again afterwards.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.press(await screen.findByText('相册'));
    expect(await screen.findByText(NO_PHOTO_TEXT)).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    // The alert is still open at this point. It is cleared inside act so that React finishes the
    // update before the test ends.
    act(() => clearDialogs());
  });

  it('takes 500 characters and no more; with 10 pictures the add tile goes', async () => {
    await open();
    // One character over the limit: 501 go in, 500 are kept and the counter reads 0.
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), 'a'.repeat(501));
    expect(screen.getByLabelText('申请平台介入理由').props.value).toHaveLength(500);
    expect(screen.getByText('还可以输入0字')).toBeTruthy();
    // The add tile goes at exactly 10 pictures, and removing one, which leaves 9, brings it back.
    for (let i = 0; i < 10; i++) await addPicture();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '删除图片10' }));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });
});

describe('the intervention content', () => {
  it('shows the description and pictures of the record its link names', async () => {
    renderScreen<'Arbitrate', OrderStackParamList>(Arbitrate, {
      name: 'Arbitrate',
      params: { id: 60001 },
      user: { ...SAMPLE_USERS.verified },
    });
    expect(
      await screen.findByText('车辆实际里程与检测报告不符，与卖方沟通未果，申请平台介入。'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(2);
    // The id goes in as a number but is compared as text, because a query string carries only
    // text.
    expect(dev.requests('/auction/tTransfer/info')[0].query).toEqual({ transferId: '60001' });
  });

  it('a record that did not come shows the failed view, then the record on retry', async () => {
    dev.server.override('GET', '/auction/tTransfer/info', { code: 500, message: '服务繁忙', data: null });
    renderScreen<'Arbitrate', OrderStackParamList>(Arbitrate, {
      name: 'Arbitrate',
      params: { id: 60001 },
      user: { ...SAMPLE_USERS.verified },
    });
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.queryByText('问题描述')).toBeNull();
    // With the override gone, the retry reaches the dev server's own record and its two pictures.
    dev.server.clearOverrides();
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('picture-tile')).toHaveLength(2);
  });

  it('without an id shows only its captions and asks nothing', async () => {
    renderScreen<'Arbitrate', OrderStackParamList>(Arbitrate, {
      name: 'Arbitrate',
      params: { id: '' },
      user: { ...SAMPLE_USERS.verified },
    });
    expect(await screen.findByText('问题描述')).toBeTruthy();
    // Lets pending effects and promises run, and then any replies land, so the empty log below
    // covers a late request too.
    await act(async () => undefined);
    await repliesLanded();
    expect(dev.requests('/auction/tTransfer/info')).toEqual([]);
  });
});
