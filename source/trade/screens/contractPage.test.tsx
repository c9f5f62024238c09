/*
 * Drives the signing-materials form against a local development server with a mocked image picker,
 * from picking a photo to the request body that was sent. The cases cover new materials, stored
 * ones and replies that fail, the failures being set up with server overrides. Screens are worked
 * by their visible labels, and results are read from fields, toasts and the logged requests.
 * Uploads and replies land later than the press that starts them, so the tests wait for an effect
 * before going on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import { currentToasts } from '../../shell/toast';
import { DEBOUNCE_MS } from '../../shell/widgets/DebouncedTouchable';
import ContractPage from './contractPage';

// Jest lifts these calls above the imports, so the factories load their helpers with requireActual
// instead of using an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
const SUBMIT = '/commons/sellCarSigningMaterials/submit';
const OCR = '/commons/ocr/user';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * The argument becomes part of the bytes, so different numbers give different pictures.
 */
const jpeg = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, 0xff, 0xd9]).toString('base64')}`;

// Permission is granted and a photo is ready by default, so a test only has to press the tile and
// choose the album.
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue(photoPicked(jpeg(1)));
});

/**
 * The sample user is copied, so a test cannot alter the shared object for the next one.
 */
function open(params: { id?: string | number; type?: 1 | 2; orderId?: number }) {
  renderScreen(ContractPage, { name: 'contractPage', params, user: { ...SAMPLE_USERS.verified } });
}
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) => fireEvent.changeText(field(label), value);
/**
 * Returns as soon as the album entry is pressed, not when the upload is done; callers must wait
 * for the effect they need.
 */
async function pick(tile: string) {
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByText('相册'));
}
/**
 * Uses a query that gives null for a missing picture, since the tests check for absence as well as
 * presence.
 */
const pictureOf = (tile: string) => screen.queryByLabelText(`${tile}图片`);

describe('the signing materials', () => {
  it('the portrait side is recognised: the name and number replace what was typed, and the tile shows it', async () => {
    open({ id: '', type: 1, orderId: 30006 });
    expect(screen.getByRole('button', { name: '上传签约材料' })).toBeTruthy();
    // A different name is typed first, so that 张三 later proves the reading overwrites the field
    // and does not merely fill a blank.
    type('用户姓名', '李四');
    await pick('上传人像面照片');
    await eventually(() => expect(field('用户姓名').props.value).toBe('张三'));
    expect(field('身份证号').props.value).toBe('110105194912310021');
    expect(pictureOf('上传人像面照片')).toBeTruthy();
    expect(dev.requests(OCR)[0].body).toMatchObject({
      side: 'face',
      imgPath: expect.stringContaining('/store/'),
    });
  });

  it('a portrait side the server cannot read keeps the tile and the fields as they were', async () => {
    dev.server.override('POST', OCR, { code: 500, message: '身份证识别失败', data: null });
    open({ id: '', type: 1, orderId: 30006 });
    await pick('上传人像面照片');
    await eventually(() => expect(toasts()).toContain('身份证识别失败'));
    expect(pictureOf('上传人像面照片')).toBeNull();
    expect(field('用户姓名').props.value).toBe('');
    // The unread portrait must still count as missing, so the form refuses before it sends
    // anything.
    fireEvent.press(screen.getByRole('button', { name: '上传签约材料' }));
    expect(toasts()).toContain('请上传身份证正面');
  });

  it('new materials go once, with their order, and the order list hears of it', async () => {
    const heard = jest.fn();
    const stop = AppEvents.on('mysalecarorder', heard);
    try {
      open({ id: '', type: 1, orderId: 30006 });
      await repliesLanded();
      // An empty id means nothing is stored yet, so the form opens without asking for a record.
      expect(dev.requests('/commons/sellCarSigningMaterials/getInfo')).toHaveLength(0);
      await pick('上传人像面照片');
      // The name arrives in the same change as the portrait's address, so seeing it means the
      // recognition is complete.
      await eventually(() => expect(field('用户姓名').props.value).toBe('张三'));
      await pick('上传国徽面照片');
      await eventually(() => expect(pictureOf('上传国徽面照片')).toBeTruthy());
      type('银行账号', '6222020200112233');
      // One character is under the minimum of two and provokes the second refusal below.
      type('户名', '张');
      type('开户行', '中国工商银行');
      // the button takes one press per moment
      const submit = async () => {
        // Waits out the lock with 50 ms to spare. These real waits, three in all, are part of why
        // the test has a longer time limit.
        await act(() => new Promise((r) => setTimeout(r, DEBOUNCE_MS + 50)));
        fireEvent.press(screen.getByRole('button', { name: '上传签约材料' }));
      };
      await submit();
      // Both the bank-card photo and the account name are wrong here, yet only the photo is
      // reported first; the short name comes up once the photo is there.
      expect(toasts()).toContain('请上传银行卡照片');
      await pick('上传银行卡图片');
      await eventually(() => expect(pictureOf('上传银行卡图片')).toBeTruthy());
      await submit();
      expect(toasts()).toContain('户名必须2-10个字符');
      type('户名', '张三');
      await submit();
      // Pressed again at once, inside the lock; the single request counted below shows that it
      // sent nothing more.
      fireEvent.press(screen.getByRole('button', { name: '上传签约材料' }));
      await eventually(() => expect(topRouteName()).toBe('Below'));
      const sent = dev.requests(SUBMIT).map((r) => r.body);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        orderId: 30006,
        name: '张三',
        // the local platform's log never holds an ID number
        idNumber: '***',
        accountName: '张三',
        accountNumber: '6222020200112233',
        bankName: '中国工商银行',
      });
      // toMatchObject lets extra keys pass, so the full key list is compared too: a new record
      // must go without an id or any other stray field.
      expect(Object.keys(sent[0] ?? {}).sort()).toEqual(
        [
          'accountName',
          'accountNumber',
          'bankCardImg',
          'bankName',
          'idNumber',
          'identityBehindImg',
          'identityFrontImg',
          'name',
          'orderId',
        ].sort(),
      );
      expect(toasts()).toContain('提交成功');
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  }, 15000);

  it('stored materials are shown and sent back with their own keys and the change', async () => {
    open({ id: 71007, type: 2, orderId: 30007 });
    await eventually(() => expect(field('开户行').props.value).toBe('中国工商银行杭州文三路支行'));
    expect(field('身份证号').props.maxLength).toBe(18);
    expect(field('银行账号').props.maxLength).toBe(19);
    type('开户行', '中国银行');
    fireEvent.press(screen.getByRole('button', { name: '确认签约材料' }));
    await eventually(() => expect(dev.requests(SUBMIT)).toHaveLength(1));
    // The name was never touched, yet it is sent: the whole record goes back, not only the changed
    // field.
    expect(dev.requests(SUBMIT)[0].body).toMatchObject({
      id: 71007,
      orderId: 30007,
      bankName: '中国银行',
      name: '张三',
    });
  });

  it('stored materials that did not come offer no form to send: the failed view, then the materials on retry', async () => {
    dev.server.override('GET', '/commons/sellCarSigningMaterials/getInfo', {
      code: 500,
      message: '服务繁忙',
      data: null,
    });
    open({ id: 71007, type: 2, orderId: 30007 });
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.queryByLabelText('开户行')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认签约材料' })).toBeNull();
    dev.server.clearOverrides();
    fireEvent.press(retry);
    await eventually(() => expect(field('开户行').props.value).toBe('中国工商银行杭州文三路支行'));
    expect(dev.requests(SUBMIT)).toHaveLength(0);
  });

  it('a missing type shows "确认签约材料"', () => {
    // With no params the id falls back to empty, so the form opens without a load, and only type 1
    // would give the upload wording.
    open({});
    expect(screen.getByRole('button', { name: '确认签约材料' })).toBeTruthy();
  });
});
